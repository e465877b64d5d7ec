/*
 * Shows a heading, a description and a picture as one card that is tappable all over. A tap logs
 * its event and then opens the chat through the shared manager; the card has no props or state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { TouchEffect } from '../widget/button';
import { freshChatbotManager } from '../widget/chat-button/chatbot-port';
import { AppText } from '../widget/text';

/**
 * Created once at module load and coloured at render time.
 */
const helpPicture = new SvgGenImage('assets/images/icons/ic_help_threadway.svg');

/** The Help tab's top card; a tap opens the chat. */
export function TopHelpBanner() {
  const t = useTranslation();
  return (
    <TouchEffect
      testID="top-help-banner"
      onTap={() => {
        // The log is not awaited, so the chat opens at once. With no chat manager the tap ends
        // after the log.
        void AnalyticEvent.logEvent('helpPageTopBannerChat');
        freshChatbotManager()?.openChatBot();
      }}
    >
      <View style={[styles.card, { backgroundColor: ThemeColorName.homeBackground, borderColor: ThemeColorName.trackTicketBorder }]}>
        <View style={styles.texts}>
          <AppText variant="titleMedium">{t.quorva_threadway_help}</AppText>
          <AppText variant="bodySmall">{t.quorva_threadway_help_des}</AppText>
        </View>
        {helpPicture.svg({ width: 72, height: 72, colorFilter: { color: ThemeColorName.commonText } })}
      </View>
    </TouchEffect>
  );
}

/**
 * `texts` fills the width beside the picture, so long translations wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', margin: 20, padding: 16, borderRadius: 16, borderWidth: 1, gap: 12 },
  texts: { flex: 1, gap: 6 },
});
