/*
 * Draws a container's title, with a link beside it and a subtitle below when those are given.
 * Containers call hasContainerTitle first and leave the whole row out when there is no title.
 */
import type { ContainerDataModel } from '@quorva/data';
import { StringExtension } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { type ColourRole, bodyFontFamily } from '../../../theme';
import { TouchEffect } from '../../widget/button';
import { AppText } from '../../widget/text';

export type ContainerTitleProps = {
  readonly data: ContainerDataModel | undefined;
  /** The "View all" link shows only with it. */
  readonly onViewAll?: () => void;
  /**
   * These three are names of colour roles, not colour values; the defaults stand in
   * ContainerTitle's parameters.
   */
  readonly titleColour?: ColourRole;
  readonly subtitleColour?: ColourRole;
  readonly linkColour?: ColourRole;
};

/** The title row above a container's body, with its subtitle and an optional "View all" link. */
export function ContainerTitle({ data, onViewAll, titleColour = 'containerTitle', subtitleColour = 'homeServiceSubTitleText', linkColour = 'homeButton' }: ContainerTitleProps) {
  const t = useTranslation();
  // A missing subtitle and an empty one are treated alike: neither leaves a gap. The title is not
  // checked here, so without the caller's check an empty title would still draw a row.
  const subtitle = data?.subtitle ?? '';
  return (
    <View testID="container-title">
      <View style={styles.row}>
        <AppText variant="displaySmall" colour={titleColour} numberOfLines={2} style={styles.title}>
          {StringExtension.capitalize(data?.title ?? '')}
        </AppText>
        {onViewAll === undefined ? null : (
          <TouchEffect onTap={onViewAll} testID="container-view-all">
            <AppText variant="titleSmall" colour={linkColour} style={styles.link}>
              {t.view_all}
            </AppText>
          </TouchEffect>
        )}
      </View>
      {subtitle === '' ? null : (
        <AppText colour={subtitleColour} style={styles.subtitle}>
          {subtitle}
        </AppText>
      )}
    </View>
  );
}

/** Whether a container's title row shows at all. */
export const hasContainerTitle = (data: ContainerDataModel | undefined): boolean => (data?.title ?? '') !== '';

/**
 * The 20 margins at the sides belong to the texts themselves, so a parent with its own side
 * padding would indent them twice. `flex: 1` on the title pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, marginLeft: 20, marginRight: 8 },
  link: { letterSpacing: -0.5, marginRight: 20 },
  subtitle: { marginTop: 16, marginHorizontal: 20, fontFamily: bodyFontFamily, fontSize: 16, fontWeight: '400' },
});
