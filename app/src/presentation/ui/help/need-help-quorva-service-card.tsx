/*
 * Shows a heading, a chat button and a picture in one bordered card. It takes no props and keeps
 * no state: a tap logs its event and then asks the chat manager, if there is one, to open the
 * chat.
 */
import { OutlineButtonSize } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaOutlineButton } from '../widget/button';
import { freshChatbotManager } from '../widget/chat-button/chatbot-port';
import { AppText } from '../widget/text';

/**
 * Both pictures are created once, when the module loads; size and colour are given at each render.
 */
const bubbleIcon = new SvgGenImage('assets/images/ic_chat_bubble.svg');
const chatPicture = new SvgGenImage('assets/images/ic_chat_with_us.svg');

/** "Need help" with a chat button, for the FAQ category page. */
export function NeedHelpQuorvaServiceCard() {
  const t = useTranslation();
  // One colour for the icon and the label, so the two parts of the button match.
  const ink = ThemeColorName.primary;
  return (
    <View style={[styles.card, { backgroundColor: ThemeColorName.homeBackground, borderColor: ThemeColorName.trackTicketBorder }]} testID="need-help-card">
      <View style={styles.texts}>
        <AppText variant="titleMedium">{t.need_help_with_your_quorva_threadway_service}</AppText>
        <QuorvaOutlineButton
          buttonSize={OutlineButtonSize.small}
          testID="need-help-chat"
          onTap={() => {
            void AnalyticEvent.logEvent('faqPageNeedHelpChat');
            // Without a manager the tap is still logged and nothing opens.
            freshChatbotManager()?.openChatBot();
          }}
          child={
            <View style={styles.row}>
              {bubbleIcon.svg({ width: 16, height: 16, colorFilter: { color: ink } })}
              <AppText variant="labelLarge" style={{ color: ink }}>
                {t.chat_with_us}
              </AppText>
            </View>
          }
        />
      </View>
      {chatPicture.svg({ width: 88, height: 88, colorFilter: { color: ThemeColorName.commonText } })}
    </View>
  );
}

/**
 * `texts` takes the width left beside the fixed 88-wide picture, and its `flex-start` keeps the
 * button at its own width instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', margin: 20, padding: 16, borderRadius: 16, borderWidth: 1, gap: 12 },
  texts: { flex: 1, gap: 12, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
});
