/*
 * Shows the signed-in user's photo, name and QR picture as a card to share. The data comes from
 * the profile slice, and going back uses the navigation passed in. The pictures follow the store
 * on later renders, while the name is fixed when the component mounts, so a refresh with the card
 * open can change the pictures but not the name.
 */
import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { ProfileState } from '../reducer';
import { BackgroundFrame } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Subtitle } from '../../../ui/theme';
import { photoSource, recordPicture } from '../../../ui/kit';
import { splitDisplayName } from './splitDisplayName';

/** The slices this module reads. */
type State = FrameState & StateWith<'profileReducer', ProfileState>;

export interface MyQRScreenProps {
  navigation: { goBack(): void };
}

/** The digital business card: photo, name on two lines and the back end's QR picture. */
export function MyQRScreen({ navigation }: MyQRScreenProps): ReactElement {
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  // This is the merged record, so a field that the latest answer lacked still has its earlier
  // value here.
  const profile = useSelector((state: State) => state.profileReducer.profile);
  // The name is split once, as the card opens.
  const [name] = useState(() => splitDisplayName(profile.displayName ?? ''));
  // When this gives nothing to show, the image is left out and the coloured square stays, so the
  // card keeps its shape.
  const qr = recordPicture(profile.qrCode);

  return (
    <BackgroundFrame
      statusBarHeight={statusBarHeight}
      isBackIcon
      title={strings('my_business_card')}
      onPressBack={() => navigation.goBack()}
      testID="my-qr"
    >
      <View style={styles.card} testID="my-qr-screen">
        <View style={styles.person}>
          <Image source={photoSource(profile.photo)} style={styles.photo} testID="my-qr-photo" />
          <Subtitle weight="bold" style={styles.name} testID="my-qr-name">
            {`${name.firstName}\n${name.lastName}`}
          </Subtitle>
        </View>
        <View style={styles.square}>
          {qr ? <Image source={qr} style={styles.qr} testID="my-qr-code" /> : null}
        </View>
      </View>
      <Caption align="center" style={styles.caption}>
        {strings('share_contact_with_qr')}
      </Caption>
    </BackgroundFrame>
  );
}

/**
 * Side of the photo; its corner radius is half of this, 30, which turns the square into a circle.
 */
const PHOTO = 60;

/**
 * The square gets its height from its width through aspectRatio 1. The QR picture fills it by
 * percentages, so it has a definite size before the image is loaded.
 */
const styles = StyleSheet.create({
  card: {
    width: '88%',
    marginTop: 30,
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  person: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  name: { marginLeft: 16, flex: 1 },
  square: {
    marginTop: 20,
    width: '100%',
    aspectRatio: 1,
    backgroundColor: Colors.BACKGROUND_CONCRETE_COLOR,
  },
  qr: { width: '100%', height: '100%' },
  caption: { marginTop: 20, paddingHorizontal: 30, color: Colors.TEXT_WHITE_COLOR },
});
