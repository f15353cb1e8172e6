import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../ui/kit';
import { Colors, SubHeading } from '../../ui/theme';
import { hashPin } from './hashPin';
import { PinCodeField, type PinCodeFieldHandle } from './PinCodeField';

export interface PinFormHandle {
  /** The entry field shows its invalid state and starts again. */
  invalidPin(): void;
}

export interface PinFormProps {
  titleFirst: string;
  titleSecond: string;
  buttonTitle: string;
  /** One field only, without captions (verify mode). */
  hideConfirmPin: boolean;
  /** The attempts are used up: field and button disabled. */
  disable: boolean;
  /** Called with the entry's four digits when the button is pressed. */
  createPin(pin: string): void;
  /** The stored digest: a new PIN must differ from it. */
  pin: string;
  /** Work started by the last press is still running: the button waits. */
  busy?: boolean;
  ref?: Ref<PinFormHandle>;
}

const PIN_LENGTH = 4;

/** Whether the button must stay disabled for this entry, before the same-PIN rule. */
function entryIncomplete(verify: boolean, entry: string, confirmation: string): boolean {
  if (verify) return entry.length !== PIN_LENGTH;
  return entry.length !== PIN_LENGTH || entry !== confirmation;
}

export function PinForm({
  titleFirst,
  titleSecond,
  buttonTitle,
  hideConfirmPin,
  disable,
  createPin,
  pin,
  busy = false,
  ref,
}: PinFormProps) {
  const [entry, setEntry] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [buttonDisable, setButtonDisable] = useState(true);
  const entryField = useRef<PinCodeFieldHandle>(null);

  useImperativeHandle(ref, () => ({
    invalidPin() {
      entryField.current?.invalid();
    },
  }));

  // The rule is computed anew after every change of either field or of the stored digest. The
  // digest of the entry arrives later; only the answer for the latest entry counts.
  useEffect(() => {
    let current = true;
    if (entryIncomplete(hideConfirmPin, entry, confirmation)) {
      setButtonDisable(true);
      return;
    }
    if (hideConfirmPin || pin === '') {
      setButtonDisable(false);
      return;
    }
    setButtonDisable(true);
    void hashPin(entry).then((digest) => {
      if (current) setButtonDisable(digest === pin);
    });
    return () => {
      current = false;
    };
  }, [hideConfirmPin, entry, confirmation, pin]);

  return (
    <View style={styles.card}>
      {!hideConfirmPin && (
        <SubHeading weight="bold" style={styles.caption}>
          {titleFirst}
        </SubHeading>
      )}
      <PinCodeField ref={entryField} testID="pin-entry" handlePIN={setEntry} disable={disable} />
      {!hideConfirmPin && (
        <>
          <SubHeading weight="bold" style={[styles.caption, styles.secondCaption]}>
            {titleSecond}
          </SubHeading>
          <PinCodeField testID="pin-confirm" handlePIN={setConfirmation} disable={disable} />
        </>
      )}
      <AppButton
        testID="pin-submit"
        disabled={buttonDisable || disable || busy}
        onPress={() => createPin(entry)}
        style={styles.button}
        textStyles={styles.buttonLabel}
      >
        {buttonTitle}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '98%',
    alignSelf: 'center',
    padding: 20,
    borderRadius: 16,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    elevation: 4,
    shadowColor: Colors.BLACK_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  caption: {
    color: Colors.TEXT_GRAY_COLOR,
    marginBottom: 12,
  },
  secondCaption: {
    marginTop: 24,
  },
  button: {
    marginTop: 24,
    borderRadius: 32,
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
  },
  buttonLabel: {
    color: Colors.TEXT_WHITE_COLOR,
  },
});
