import { FillButtonSize } from '@quorva/data';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaFilledButton } from '../widget/button';
import { freshChatbotManager } from '../widget/chat-button/chatbot-port';
import { AppText } from '../widget/text';
import { Showcase, type TourKey } from '../widget/tour';

const chatIcon = new SvgGenImage('assets/images/ic_chat_bubble.svg');

export type ChatWithUsContainerProps = {
  /** Runs after the chat was asked to open, without waiting for it. */
  readonly onTap?: () => void;
  readonly tourKey?: TourKey;
};

/** The "Chat with us" card: a large button that opens the chat, and a tour step when a host starts one with its key. */
export function ChatWithUsContainer({ onTap, tourKey }: ChatWithUsContainerProps) {
  const t = useTranslation();
  const ownKey = useId();
  // The filled button's own text role: the page ground read below 4.5:1 on its red in the dark theme.
  const ink = ThemeColorName.buttonFillText;
  return (
    <View style={styles.box}>
      <Showcase tourKey={tourKey ?? ownKey} description={t.showcase_title_chat_with_us_desc} descriptionStyle={styles.tourText} targetBorderRadius={{ topLeft: 32, topRight: 32, bottomLeft: 32, bottomRight: 32 }}>
        <QuorvaFilledButton
          buttonSize={FillButtonSize.large}
          testID="chat-with-us"
          onTap={() => {
            void AnalyticEvent.logEvent('helpChatWithUsClick');
            freshChatbotManager()?.openChatBot();
            onTap?.();
          }}
          child={
            <View style={styles.row}>
              {chatIcon.svg({ width: 20, height: 20, colorFilter: { color: ink } })}
              <AppText variant="labelLarge" style={{ color: ink }}>
                {t.chat_with_us}
              </AppText>
            </View>
          }
        />
      </Showcase>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tourText: { fontSize: 14 },
});
