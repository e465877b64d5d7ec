/*
 * Supplies the items and label style for the dashboard's bottom bar. Everything is a function
 * rather than a constant, so texts and colours are read anew at each call and can follow a change
 * of language or theme. The order matters: SnakeMark treats index 4, here the menu, as the item
 * that never takes the mark.
 */
import type { TextStyle } from 'react-native';
import { SvgGenImage } from '../../../theme/svg-gen-image';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { argb } from '../../../theme/colour';
import type { SvgPath } from '../../../theme';
import { tr } from '../widget-texts';
import type { SnakeNavigationItem } from './snake-navigation-bar';

/**
 * Takes the bare name out of a path: 'assets/images/navi_icons/ic_nav_home.svg' gives
 * 'ic_nav_home'. A name without such a path in SvgPath fails to compile.
 */
type NavIconOf<P> = P extends `assets/images/navi_icons/${infer N}.svg` ? N : never;
type NavIconName = NavIconOf<SvgPath>;

const icon = (name: NavIconName) => new SvgGenImage(`assets/images/navi_icons/${name}.svg`);

const navInk = (): string => ThemeColorName.getColor(argb(0xffdedb21), argb(0xffcad7ff), argb(0xff202946));

/** The dashboard's five items: Home, Bills, Explore, Help and Menu, whose active icon is its icon. */
export const dashboardNavItems = (): readonly SnakeNavigationItem[] => {
  // Used for the unselected icons; the separate selected drawings keep their own colours.
  const tinted = (name: NavIconName) => icon(name).svg({ colorFilter: { color: navInk() } });
  const t = tr();
  return [
    { label: t.nav_home, icon: tinted('ic_nav_home'), activeIcon: icon('ic_nav_home_selected').svg() },
    { label: t.nav_bills, icon: tinted('ic_nav_bill'), activeIcon: icon('ic_nav_bill_selected').svg() },
    { label: t.nav_explore, icon: tinted('ic_nav_explore'), activeIcon: icon('ic_nav_explore_selected').svg() },
    { label: t.nav_help, icon: tinted('ic_nav_help'), activeIcon: icon('ic_nav_help_selected').svg() },
    { label: t.nav_menu, icon: tinted('ic_nav_menu'), activeIcon: tinted('ic_nav_menu') },
  ];
};

/** Labels of size 11 in the items' ink. */
export const dashboardNavLabelStyle = (): TextStyle => ({ fontSize: 11, color: navInk() });
