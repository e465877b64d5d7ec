/*
 * Shows the sample skins in a horizontal chooser under a large preview. The body adds the opening
 * events, reads the skins and the preview address from the bloc, and sends each tap back as
 * events. The page keeps no choice of its own, so the check mark and the preview change only when
 * the bloc emits a new state.
 */
import { FillButtonSize } from '@quorva/data';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { QuorvaFilledButton, TouchEffect } from '../widget/button';
import { QuorvaNetworkImage } from '../widget/image';
import { AppText } from '../widget/text';
import { SettingBaseWidget } from './setting-base-widget';
import { SkinSelectionWidget } from './setting-skin-selection-widget';
import { InitEvent, SetSkinButtonPressed, SkinInitiated, SkinPreviewUrlChanged, SkinSelectionChanged } from './setting-skin-events';
import { SkinBloc } from './setting-skin-bloc';
import type { SkinState } from './setting-skin-states';

/** The sample skins with a preview; "Set skin" only records the tap. Reached by its route only. */
export function SkinPage() {
  return <BasePageState bloc={SkinBloc} buildPage={(bloc) => <SkinBody bloc={bloc} />} />;
}

function SkinBody({ bloc }: { readonly bloc: SkinBloc }) {
  const t = useTranslation();
  useEffect(() => {
    bloc.add(InitEvent());
    // This event fills the list; until it is handled, the chooser has no skins from the bloc to
    // offer.
    bloc.add(SkinInitiated());
  }, [bloc]);
  // Can be undefined before the skins are loaded, which is why the picture and its label fall back
  // to an empty string.
  const preview = useBlocSelector(bloc, (s: SkinState) => s.selectedPreviewUrl);
  const skins = useBlocSelector(bloc, (s: SkinState) => s.skins);
  return (
    <SettingBaseWidget title={t.txt_skin} testID="page-SkinPage">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.preview} testID="setting-skin-preview" accessibilityRole="image" accessibilityLabel={preview ?? ''}>
          <QuorvaNetworkImage width={160} height={297} url={preview ?? ''} fit="cover" borderRadius={12} />
        </View>
        <AppText variant="titleMedium" colour="settingTitle">
          {t.txt_choose_new_skin}
        </AppText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chooser}>
          {skins.map((skin, index) => (
            <TouchEffect
              key={skin.name}
              accessibilityLabel={skin.name}
              testID={`setting-skin-${index}`}
              onTap={() => {
                // Moves the check mark only. The bloc does not derive the preview from the choice,
                // so the second event is needed to change the large picture; without it the two
                // would show different skins.
                bloc.add(SkinSelectionChanged({ selectedIndex: index }));
                bloc.add(SkinPreviewUrlChanged({ url: skin.skinPreviewUrl }));
              }}
            >
              <SkinSelectionWidget skin={skin} />
            </TouchEffect>
          ))}
        </ScrollView>
        <QuorvaFilledButton
          buttonSize={FillButtonSize.large}
          label={t.btn_set_skin}
          testID="setting-set-skin"
          onTap={() => {
            // The analytics call is not awaited, so the button's event goes to the bloc without
            // waiting for it.
            void AnalyticEvent.logEvent('mskin_onsetskinbuttonclick');
            bloc.add(SetSkinButtonPressed());
          }}
        />
      </ScrollView>
    </SettingBaseWidget>
  );
}

/**
 * The preview frame has the same 160 by 297 as the picture inside it, so the page keeps its layout
 * while the picture loads.
 */
const styles = StyleSheet.create({
  scroll: { padding: 20, gap: 20, alignItems: 'stretch' },
  preview: { width: 160, height: 297, alignSelf: 'center' },
  chooser: { gap: 16, paddingVertical: 8 },
});
