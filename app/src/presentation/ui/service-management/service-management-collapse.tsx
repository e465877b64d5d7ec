/*
 * Draws a headed panel whose button swaps between two bodies handed in by the caller. The open or
 * closed flag lives in the component, so a panel that is unmounted comes back collapsed.
 */
import { type ReactNode, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { TouchEffect } from '../widget/button';
import { AppText } from '../widget/text';

const expandIcon = new SvgGenImage('assets/images/ic_expand.svg');
const sizeChangeMs = 300;

export type ServiceManagementCollapseProps = {
  readonly heading: string;
  readonly collapsed: ReactNode;
  readonly expanded: ReactNode;
  readonly testID: string;
};

/** A panel that starts collapsed and animates its size as its button toggles it. */
export function ServiceManagementCollapse({ heading, collapsed, expanded, testID }: ServiceManagementCollapseProps) {
  const [isCollapsed, setCollapsed] = useState(true);
  const toggle = (): void => {
    // Has to come before the state change: it animates the next layout only, and that layout is
    // the one the new flag causes.
    LayoutAnimation.configureNext({ duration: sizeChangeMs, update: { type: LayoutAnimation.Types.easeInEaseOut } });
    setCollapsed((was) => !was);
  };
  return (
    <View style={[styles.panel, isCollapsed && styles.collapsed]} testID={testID}>
      <View style={styles.head}>
        <AppText variant="titleSmall">{heading}</AppText>
        <TouchEffect onTap={toggle} testID={`${testID}-toggle`} accessibilityLabel={heading} isExpanded={!isCollapsed}>
          <View style={[styles.button, !isCollapsed && styles.turned]}>{expandIcon.svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.commonText } })}</View>
        </TouchEffect>
      </View>
      {isCollapsed ? collapsed : expanded}
    </View>
  );
}

export const CollapseDivider = () => <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />;

/**
 * The fixed collapsed height leaves the collapsed body about 30: 98 less 24 of padding, the 32
 * button and the gap of 12. Once expanded, the height follows the content.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  collapsed: { height: 98 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  divider: { height: 1, marginVertical: 16 },
});
