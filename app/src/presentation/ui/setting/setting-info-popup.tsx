/*
 * Shows an icon that opens a text bubble in a transparent modal. Opening measures the icon in the
 * window, and the bubble and its arrow are placed from that measurement; a full-screen pressable
 * behind them closes it.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { AppText } from '../widget/text';

const alertIcon = new SvgGenImage('assets/images/icons/ic_alert_circle.svg');

/**
 * The icon's box in window coordinates, zero until first measured.
 */
type Anchor = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** The info icon and its bubble: opened under the icon with the arrow up at it, closed by a tap anywhere. */
export function SettingInfoPopup({ text }: { readonly text: string }) {
  const icon = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  const open = () => {
    setOpen(true);
    // Measured on every opening, because scrolling or a new layout may have moved the icon.
    icon.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  // The bubble is 220 wide and centred under the icon, but stays 8 from the left edge. An icon
  // centred at 311 gives left 201 and the arrow at 104, its tip in the middle. Centred at 31, left
  // is held at 8 and the arrow moves to 17, so its tip is still at 8 + 17 + 6 = 31.
  return (
    <>
      <Pressable ref={icon} onPress={open} hitSlop={8} accessibilityRole="button" accessibilityLabel={text} testID="setting-info-icon">
        <View style={styles.turned}>{alertIcon.svg({ width: 22, height: 22, color: ThemeColorName.settingIcon })}</View>
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={close} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="setting-info-popup">
          {isOpen && (
            <View style={[styles.bubbleAt, { top: anchor.y + anchor.height + 4, left: Math.max(8, anchor.x + anchor.width / 2 - 110) }]}>
              <View style={[styles.arrow, { borderBottomColor: ThemeColorName.settingTitle, left: Math.min(110, anchor.x + anchor.width / 2 - 8) - 6 }]} />
              <View style={[styles.bubble, { backgroundColor: ThemeColorName.settingTitle }]}>
                <AppText style={[styles.text, { color: ThemeColorName.dashboardBg }]}>{text}</AppText>
              </View>
            </View>
          )}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The width of 220 is tied to the 110 in the placement above; change them together. The arrow is
 * an empty box whose coloured bottom border forms the triangle.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  bubbleAt: { position: 'absolute', width: 220 },
  arrow: { width: 0, height: 0, borderLeftWidth: 6, borderRightWidth: 6, borderBottomWidth: 6, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  bubble: { borderRadius: 6, padding: 8 },
  text: { fontSize: 10 },
});
