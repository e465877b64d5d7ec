/*
 * Puts a labelled icon button inside the draggable holder. A touch that stays within 4 points
 * reaches the button and calls onTap; a longer move becomes a drag, after which the holder snaps
 * the button to an anchor within the chat margins.
 */
import { StyleSheet, View } from 'react-native';
import { SvgGenImage } from '../../../theme/svg-gen-image';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { currentTheme } from '../../../theme/app-theme';
import { TouchEffect } from '../button/touch-effect';
import { tr } from '../widget-texts';
import { DraggableFab } from './draggable-fab';
import { chatFabMargins } from './fab-placement';
import { AppText } from '../text/app-text';

const chatIcon = new SvgGenImage('assets/images/icons/ic_chat.svg');

export type ChatFabProps = {
  /** The caller logs its own event, then opens the chat. */
  readonly onTap: () => void;
};

/** The round "Chat" button of the support pages, draggable to any edge. */
export function ChatFab({ onTap }: ChatFabProps) {
  // One colour for both icon and label, so the two stay alike on the circle.
  const ink = ThemeColorName.background;
  return (
    <DraggableFab
      margins={chatFabMargins}
      child={
        <TouchEffect onTap={onTap} testID="chat-fab" accessibilityLabel={tr().chat}>
          <View style={[styles.circle, { backgroundColor: ThemeColorName.shadowBg, shadowColor: ThemeColorName.commonSubText }]}>
            {chatIcon.svg({ colorFilter: { color: ink } })}
            <AppText style={{ ...currentTheme().textTheme.labelSmall, color: ink }}>{tr().chat}</AppText>
          </View>
        </TouchEffect>
      }
    />
  );
}

/**
 * The radius is half the side, which makes the square a circle. The holder measures the laid-out
 * size, so a new height also moves the landing limits: 64 + 120 puts the highest place at 184.
 */
const styles = StyleSheet.create({
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 12 },
    shadowRadius: 12,
    elevation: 6,
  },
});
