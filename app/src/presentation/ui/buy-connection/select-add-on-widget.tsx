/*
 * Shows a heading and one Continue button, which passes the add-on groups to the caller and then
 * closes the modal it sits in, if there is one.
 */
import type { AddOnData, DataInnerPlan } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { QuorvaFilledButton } from '../widget/button';
import { useOptionalModalRoute } from '../widget/modal';
import { AppText } from '../widget/text';

export type SelectAddOnWidgetProps = {
  readonly plan: DataInnerPlan;
  readonly addOnsData: readonly AddOnData[] | undefined;
  readonly onContinue: (groups: readonly AddOnData[]) => void;
};

/** The add-on step of the plan sheet; until its own screen lands it hands the groups back as given. */
export function SelectAddOnWidget({ addOnsData, onContinue }: SelectAddOnWidgetProps) {
  const t = useTranslation();
  const route = useOptionalModalRoute();
  return (
    <View style={styles.sheet} testID="select-add-on">
      <AppText variant="titleMedium" colour="commonText" accessibilityRole="header">{t.add_ons}</AppText>
      <QuorvaFilledButton
        buttonSize="large"
        label={t.btn_continue}
        testID="add-on-continue"
        onTap={() => {
          // A plan whose groups are undefined still continues, with an empty list, so the caller
          // gets an array in either case. The caller runs before the close; if it throws, the
          // sheet stays open.
          onContinue(addOnsData ?? []);
          route?.close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { padding: 20, gap: 20 } });
