/*
 * Lists the bought add-ons inside a collapsible section. The list comes in as a prop and is mapped
 * twice: to icons for the collapsed tile row, and to a detail row per add-on for the expanded
 * part. A detail row may hold a second, smaller tile row with the icons of what the pack includes.
 */
import type { VASBought } from '@quorva/data';
import { StringExt } from '@quorva/shared';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaNetworkImage } from '../widget/image';
import { AppText } from '../widget/text';
import { AddOnIcon } from './add-on-icon';
import { CollapseDivider, ServiceManagementCollapse } from './service-management-collapse';
import { ServiceManagementTileRow } from './service-management-tiles';

const calendarIcon = new SvgGenImage('assets/images/ic_calendar.svg');

/** The bought add-ons: icons when collapsed, a row each when expanded; nothing for none. */
export function SubcribedAddOnsCollapse({ vasBoughtList }: { readonly vasBoughtList: readonly VASBought[] }) {
  const t = useTranslation();
  // Has to stay below the hook, so that the same hooks run whether the list is empty or not.
  if (vasBoughtList.length === 0) return null;
  // A missing icon becomes '' and keeps its place, so the row still counts every add-on.
  const icons = vasBoughtList.map((addon) => addon.titleIcon ?? '');
  // The index in the key keeps two add-ons of the same name apart. A divider goes before each row
  // but the first, so three add-ons have two dividers.
  return (
    <ServiceManagementCollapse
      heading={t.subscribed_add_ons}
      testID="subscribed-add-ons"
      collapsed={
        <ServiceManagementTileRow
          images={icons}
          room={6}
          side={32}
          testID="subscribed-add-on-tiles"
          draw={(image) => <AddOnIcon url={image} />}
        />
      }
      expanded={vasBoughtList.map((addon, index) => (
        <Fragment key={`${index}:${addon.name ?? ''}`}>
          {index > 0 && <CollapseDivider />}
          <SubscribedAddOnRow addon={addon} />
        </Fragment>
      ))}
    />
  );
}

function SubscribedAddOnRow({ addon }: { readonly addon: VASBought }) {
  const t = useTranslation();
  // A missing list counts as an empty one, and the "pack include" label is then left out with its
  // icons.
  const listIcons = addon.listIcon ?? [];
  // The price is trimmed before it is formatted, and a missing one goes in as ''.
  return (
    <View style={styles.row}>
      <AddOnIcon url={addon.titleIcon} />
      <View style={styles.text}>
        <AppText variant="titleSmall">{(addon.name ?? '').trim()}</AppText>
        <AppText variant="bodySmall">{`${StringExt.formatCurrency((addon.displayPrice ?? '').trim())} ${t.exclusive_tax}`}</AppText>
        <View style={styles.line}>
          {calendarIcon.svg({ width: 16, height: 16, colorFilter: { color: ThemeColorName.commonText } })}
          <AppText variant="bodySmall">{(addon.description ?? '').trim()}</AppText>
        </View>
        {listIcons.length > 0 && (
          <>
            <AppText variant="labelSmall">{t.pack_include}</AppText>
            <ServiceManagementTileRow
              images={listIcons}
              room={5}
              side={24}
              testID="pack-include"
              draw={(image) => <QuorvaNetworkImage width={24} height={24} url={image} fit="contain" borderRadius={0} />}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, maxHeight: 150 },
  text: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', gap: 4, alignItems: 'center' },
});
