import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import type { ColourRole } from '../../theme';
import { AppText } from '../widget/text';

/** An underlined text that acts like a button. */
export function LoginLink({ label, onTap, align = 'center' }: { label: string; onTap: () => void; align?: 'center' | 'flex-end' }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="link" style={{ alignSelf: align }}>
      <AppText variant="bodyMedium" colour="commonText" style={styles.underlined}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** "New to QUORVA?" and the sign-up link. */
export function LoginSignUpRow({ onTap }: { onTap: () => void }) {
  const t = useTranslation();
  return (
    <View style={styles.row}>
      <AppText variant="bodyMedium" colour="commonSubText">{`${t.new_to_quorva}  `}</AppText>
      <LoginLink label={t.sign_up} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline', fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // In line with the large title above it.
  description: { paddingHorizontal: 20 },
});

/** The light description under a way-in page's large title. */
/** The frame's sub-title: light ink on the dark frames unless told, the frame's own ink on the light one. */
export function LoginDescription({ text, colour = 'homeTitle' }: { text: string; colour?: ColourRole }) {
  return (
    <AppText variant="bodyMedium" colour={colour} style={styles.description}>
      {text}
    </AppText>
  );
}
