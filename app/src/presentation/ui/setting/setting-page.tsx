/*
 * Draws the settings screen from the bloc's state and turns taps back into events. On mount the
 * body adds two opening events, then shows one section for each entry of `settings`, followed by
 * the DND block, which has its own state field. Navigation rows run their own `onTap`, permission
 * switches go through one shared `SettingPermissionWatch`, and DND switches add their event to the
 * bloc directly. The switches get their values from the bloc's state, so a tap is a request for a
 * change and the state decides what is shown.
 */
import { useEffect, useMemo } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { TouchEffect } from '../widget/button';
import { QuorvaExpandedSection } from '../widget/image';
import { type ModalContext, useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { SettingBaseWidget } from './setting-base-widget';
import { SettingBloc, settingPermissions } from './setting-bloc';
import { InitEvent, SettingInitiated, ToggleExpansionChanged, ToggleSettingChanged } from './setting-events';
import { type SettingNode, SettingType } from './setting-model';
import { SettingPermissionWatch } from './setting-permission-watch';
import type { SettingState } from './setting-states';
import { SettingSwitch } from './setting-switch';

const arrowIcon = new SvgGenImage('assets/images/ic_arrow_right.svg');
const expandIcon = new SvgGenImage('assets/images/ic_expand.svg');
const collapseIcon = new SvgGenImage('assets/images/ic_collapsed.svg');

/** The settings page: general preferences, permission control and the DND channels. */
export function SettingPage() {
  return <BasePageState bloc={SettingBloc} buildPage={(bloc) => <SettingBody bloc={bloc} />} />;
}

type BodyProps = { readonly bloc: SettingBloc };
/**
 * The watch and the modal context are made once in the body and handed down, so the permission
 * rows share one memory of the last permission action.
 */
type PermissionProps = BodyProps & { readonly watch: SettingPermissionWatch; readonly context: ModalContext };

function SettingBody({ bloc }: BodyProps) {
  const t = useTranslation();
  const context = useModalContext();
  // Kept across renders for the same bloc, because the watch remembers the last permission action.
  // A new one on each render would have forgotten it by the time the app comes back to the front.
  const watch = useMemo(() => new SettingPermissionWatch((event) => bloc.add(event)), [bloc]);
  useEffect(() => {
    // A return from the phone's settings page arrives here as 'active', and the watch then asks
    // for the switches to be read again.
    const subscription = AppState.addEventListener('change', (state) => watch.onLifecycle(state));
    bloc.add(InitEvent());
    bloc.add(SettingInitiated());
    // Without the removal, a listener of a closed page would go on adding events to its bloc.
    return () => subscription.remove();
  }, [bloc, watch]);
  const settings = useBlocSelector(bloc, (s: SettingState) => s.settings);
  return (
    <SettingBaseWidget title={t.txt_setting} testID="page-SettingPage">
      <ScrollView bounces contentContainerStyle={styles.scroll} testID="setting-scroll">
        {settings.map((section, index) => (
          <SettingSection key={`${index}:${section.title ?? ''}`} section={section} bloc={bloc} watch={watch} context={context} />
        ))}
        <DndBlock bloc={bloc} />
      </ScrollView>
    </SettingBaseWidget>
  );
}

/**
 * The type of the section, not that of the row, picks the row component, so one section cannot mix
 * navigation rows and switches. A section without children shows only its texts.
 */
function SettingSection({ section, ...props }: PermissionProps & { readonly section: SettingNode }) {
  // An empty description counts as a missing one; drawn as text, it would still take up a gap of 8
  // in the section.
  const hasDescription = section.description !== undefined && section.description !== '';
  // The block is recognised by its title, so the section and `permissionControlTitle` must hold
  // the same text. A mismatch costs only the border and the indent; the switches work the same
  // way.
  const isPermissionBlock = section.title === props.bloc.permissionControlTitle;
  return (
    <View style={styles.section}>
      <AppText variant="titleMedium" colour="settingTitle" accessibilityRole="header">
        {section.title ?? ''}
      </AppText>
      {hasDescription && (
        <AppText variant="bodySmall" colour="settingSubTitle">
          {section.description}
        </AppText>
      )}
      {(section.children ?? []).map((row, index) =>
        section.type === SettingType.navigation ? (
          <NavigationRow key={`${index}:${row.title ?? ''}`} row={row} />
        ) : (
          <PermissionRow key={`${index}:${row.title ?? ''}`} row={row} hasBorder={isPermissionBlock} {...props} />
        ),
      )}
    </View>
  );
}

/**
 * The whole row is the touch target, and the arrow in its round button has no handler of its own.
 */
function NavigationRow({ row }: { readonly row: SettingNode }) {
  return (
    <TouchEffect onTap={row.onTap} style={[styles.row, styles.bordered, { borderColor: ThemeColorName.settingBorder }]} testID="setting-navigation-row">
      <View style={styles.rowInner}>
        <AppText variant="bodyLarge" colour="settingTextTitle" style={styles.grow}>
          {row.title ?? ''}
        </AppText>
        <View style={[styles.roundButton, { backgroundColor: ThemeColorName.settingRightBg }]}>{arrowIcon.svg({ width: 16, height: 16, color: ThemeColorName.settingRightIcon })}</View>
      </View>
    </TouchEffect>
  );
}

/**
 * Ties a row to its permission by position: `permissionTitles`, `hasToggle` and
 * `settingPermissions` must keep the same order. A row with the second title gives `found` 1 and
 * so uses `hasToggle[1]` and `settingPermissions[1]`; an unknown title gives -1, which becomes
 * position 2.
 */
function PermissionRow({ row, hasBorder, bloc, watch, context }: PermissionProps & { readonly row: SettingNode; readonly hasBorder: boolean }) {
  const titles = bloc.permissionTitles;
  const found = titles.indexOf(row.title ?? '');
  // Location and camera by their titles; any other row stands for notification.
  const position = found === 0 || found === 1 ? found : 2;
  // A position the state has no entry for yet shows as off.
  const isOn = useBlocSelector(bloc, (s: SettingState) => s.hasToggle[position] ?? false);
  const permission = settingPermissions[position];
  return (
    <TouchEffect style={[styles.row, hasBorder && styles.bordered, hasBorder && { borderColor: ThemeColorName.settingBorder }]} holdsControls>
      <View style={[styles.rowInner, hasBorder && styles.indented]}>
        <RowTexts row={row} />
        <SettingSwitch
          value={isOn}
          label={row.title ?? ''}
          testID={`setting-permission-${permission}`}
          onChange={(value) => void (value ? watch.enablePermission(permission, context) : watch.disablePermission(permission, context))}
        />
      </View>
    </TouchEffect>
  );
}

function RowTexts({ row }: { readonly row: SettingNode }) {
  const hasDescription = row.description !== undefined && row.description !== '';
  return (
    <View style={styles.grow}>
      <AppText variant="bodyLarge" colour="settingTextTitle">
        {row.title ?? ''}
      </AppText>
      {hasDescription && (
        <AppText variant="bodySmall" colour="settingSubTitle">
          {row.description}
        </AppText>
      )}
    </View>
  );
}

function DndBlock({ bloc }: BodyProps) {
  const block = useBlocSelector(bloc, (s: SettingState) => s.dndData);
  const isExpanded = useBlocSelector(bloc, (s: SettingState) => s.isExpanded);
  // Both selectors run before this return, since React needs the same hooks on each render.
  // Without DND data the block takes no space on the page.
  if (block === undefined) return null;
  // The `subIndex` sent by a switch counts in this list, so filtering or sorting the rows here
  // would make it point at another channel.
  const rows = block.children ?? [];
  return (
    <View style={styles.section} testID="setting-dnd">
      <Pressable onPress={() => bloc.add(ToggleExpansionChanged())} accessibilityRole="button" aria-expanded={isExpanded} testID="setting-dnd-toggle">
        <AppText variant="titleMedium" colour="settingTitle" accessibilityRole="header">
          {block.title ?? ''}
        </AppText>
        <View style={styles.rowInner}>
          <AppText variant="bodySmall" colour="settingSubTitle" numberOfLines={3} ellipsizeMode="tail" style={styles.grow}>
            {block.description ?? ''}
          </AppText>
          <View style={[styles.roundButton, { backgroundColor: ThemeColorName.settingRightBg }]}>
            {(isExpanded ? collapseIcon : expandIcon).svg({ width: 16, height: 16, color: ThemeColorName.settingRightIcon })}
          </View>
        </View>
      </Pressable>
      <QuorvaExpandedSection
        expand={isExpanded}
        child={rows.map((row, index) => (
          <TouchEffect key={`${index}:${row.key ?? ''}`} style={styles.row} testID={`setting-dnd-row-${row.key ?? index}`} holdsControls>
            <View style={styles.rowInner}>
              <RowTexts row={row} />
              <SettingSwitch
                value={row.toggleValue}
                label={row.title ?? ''}
                testID={`setting-dnd-switch-${row.key ?? index}`}
                // The first equal row, as the switch's position in the block.
                onChange={() => bloc.add(ToggleSettingChanged({ subIndex: rows.findIndex((other) => other.equals(row)) }))}
              />
            </View>
          </TouchEffect>
        ))}
      />
    </View>
  );
}

/**
 * A row may grow from 56 to 72, which leaves room for a description under the title. The round
 * button's radius of 16 is half its side of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  scroll: { padding: 20, gap: 24, paddingBottom: 40 },
  section: { gap: 8 },
  row: { minHeight: 56, maxHeight: 72, justifyContent: 'center' },
  rowInner: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  bordered: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12 },
  indented: { paddingLeft: 4 },
  grow: { flex: 1 },
  roundButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
