/*
 * Draws one skin of the chooser purely from the model it is given. `isSelected` decides the ring's
 * colour, the check mark, the text style and the accessibility state together; the tap is handled
 * by the parent.
 */
import { StyleSheet, View } from 'react-native';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaCircularImage } from '../widget/image';
import { AppText } from '../widget/text';
import type { SkinModel } from './setting-skin-model';

const checkMark = new SvgGenImage('assets/images/icons/ic_selection_skin.svg');

/** A skin in the chooser: its round icon, the check mark while chosen, and its name. */
export function SkinSelectionWidget({ skin }: { readonly skin: SkinModel }) {
  return (
    <View style={styles.column} accessibilityState={{ selected: skin.isSelected }}>
      <View style={[styles.ring, skin.isSelected && { borderColor: ThemeColorName.settingTitle }]}>
        <QuorvaCircularImage url={skin.selectionImageUrl} radius={30} showPersonIcon={false} />
        {skin.isSelected && (
          <View style={styles.check} testID="setting-skin-check">
            {checkMark.svg({ width: 20, height: 20 })}
          </View>
        )}
      </View>
      <AppText
        variant={skin.isSelected ? 'titleSmall' : 'bodySmall'}
        colour={skin.isSelected ? 'settingTitle' : 'settingSubTitle'}
      >
        {skin.name}
      </AppText>
    </View>
  );
}

/**
 * The ring is there in both states and only changes from transparent to coloured, so choosing a
 * skin does not shift its neighbours. Its side of 68 holds the icon of radius 30 (60 across) and
 * two borders of 2, leaving 2 free on each side. The check mark sticks out 6 above the ring, which
 * the column's top padding of 6 makes room for.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6, paddingTop: 6 },
  ring: { width: 68, height: 68, borderRadius: 34, borderWidth: 2, borderColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', top: -6, right: -6 },
});
