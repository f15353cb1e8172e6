/*
 * Shows the share targets in a dialog and reports the one that is tapped. It neither closes itself
 * nor starts a share: the caller owns its visibility. The rows follow the order of shareTargets,
 * and each takes its React key and test id from the target's key, so keys there must be unique.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DialogFrame } from '../../../ui/kit';
import { Caption, SubHeading } from '../../../ui/theme';
import { shareTargets, type ShareTarget } from '../shareTargets';

export interface SharePickerProps {
  visible: boolean;
  onPick: (target: ShareTarget) => void;
  /**
   * Called for a backdrop press only. A tap on a target calls onPick alone, so the code behind
   * onPick has to close the picker.
   */
  onClose: () => void;
}

/** "Share to" and the four targets; the backdrop closes it, the card and the back key do not. */
export function SharePicker({ visible, onPick, onClose }: SharePickerProps): ReactElement {
  return (
    <DialogFrame visible={visible} testID="share-picker" onPressBackdrop={onClose}>
      <SubHeading weight="bold">Share to</SubHeading>
      <View style={styles.targets}>
        {shareTargets.map((target) => (
          <TouchableOpacity
            key={target.key}
            testID={`share-target-${target.key}`}
            accessibilityRole="button"
            style={styles.target}
            onPress={() => onPick(target)}
          >
            <Image source={target.image} style={styles.icon} />
            <Caption>{target.title}</Caption>
          </TouchableOpacity>
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  targets: { alignSelf: 'stretch', alignItems: 'center', marginTop: 12 },
  target: { alignItems: 'center', marginVertical: 8 },
  icon: { width: 50, height: 50, marginBottom: 4 },
});
