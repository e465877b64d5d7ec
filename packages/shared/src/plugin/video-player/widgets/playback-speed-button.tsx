/*
 * Draws a button that opens a modal list of speeds and passes the chosen rate to the player's
 * controller. The only state held here is whether the list is open. The current rate comes from
 * the controller's value, so a choice goes to the controller first and the tick moves once that
 * value reports the new rate.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePlayerControl, useYoutubePlayerValue } from '../player/inherited-youtube-player';

/** The speed menu, top to bottom. */
export const playbackRates = [
  { label: '2.0x', rate: 2.0 },
  { label: '1.75x', rate: 1.75 },
  { label: '1.5x', rate: 1.5 },
  { label: '1.25x', rate: 1.25 },
  { label: 'Normal', rate: 1.0 },
  { label: '0.75x', rate: 0.75 },
  { label: '0.5x', rate: 0.5 },
  { label: '0.25x', rate: 0.25 },
] as const;

export function PlaybackSpeedButton() {
  const controller = usePlayerControl();
  // Rows are ticked by exact number, so a rate outside the list, such as 1.1, leaves the whole
  // menu without a tick.
  const { playbackRate } = useYoutubePlayerValue(controller);
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="PlayBack Rate" onPress={() => setOpen(true)} style={styles.face}>
        <Text style={styles.speedometer}>⏲</Text>
      </Pressable>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View accessibilityRole="menu" style={styles.menu}>
            {playbackRates.map(({ label, rate }) => (
              <Pressable
                key={label}
                accessibilityRole="menuitem"
                accessibilityState={{ checked: rate === playbackRate }}
                onPress={() => {
                  // Closes the list at once, without waiting for the player to take up the rate.
                  setOpen(false);
                  controller.setPlaybackRate(rate);
                }}
                style={styles.item}
              >
                <Text style={styles.check}>{rate === playbackRate ? '✓' : ''}</Text>
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The backdrop has no colour and only catches taps outside the menu; flex-end on both axes puts
 * the menu in the bottom corner.
 */
const styles = StyleSheet.create({
  face: { padding: 8 },
  speedometer: { color: '#FFFFFF', fontSize: 18 },
  backdrop: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', padding: 16 },
  menu: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingVertical: 8, minWidth: 140, elevation: 8 },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  check: { width: 24, color: '#000000' },
  label: { color: '#000000', fontSize: 14 },
});
