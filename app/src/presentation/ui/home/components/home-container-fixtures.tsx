import { injector } from '@quorva/shared';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { type Fake, blocWorld } from '../../../di/bloc-world';
import { ModalStack, ModalStackContext } from '../../widget/modal';
import { homeJumpActionKey } from '../../../../platform/session/home-jump-action-port';

/** The containers open their dialogs on the page's modal stack; in tests, on this one. */
export const containerStack = new ModalStack();

const inStack = ({ children }: { readonly children: ReactNode }) => <ModalStackContext.Provider value={containerStack}>{children}</ModalStackContext.Provider>;

/** Draws a container as the home page holds it, inside `containerStack`. */
export const renderContainer = (view: ReactElement) => render(view, { wrapper: inStack });

/** A home container test's world on a screen `width` by 800, the jump actions the containers ask for caught by `jumps`. */
export const homeContainerWorld = async ({ width = 375, fakes = [] }: { readonly width?: number; readonly fakes?: readonly Fake[] } = {}) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  const world = await blocWorld(fakes);
  const jumps = jest.fn();
  injector.registerSingleton(homeJumpActionKey, { handle: jumps });
  return { world, jumps };
};
