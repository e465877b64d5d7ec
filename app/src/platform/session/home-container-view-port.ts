import type { BaseContainerModel, ContainerType } from '@quorva/data';
import { token } from '@quorva/shared/src/di/token';
import { type ReactElement, createElement } from 'react';
import { View } from 'react-native';

/**
 * Draws a container of a kind. Registered at start-up, so the home data store reaches the views
 * of every feature (the Bills tab's shortcuts among them) without importing them: those features
 * read the store themselves.
 */
export type HomeContainerViews = (type: ContainerType, model: BaseContainerModel) => ReactElement;

export const homeContainerViewsKey = token<HomeContainerViews>('HomeContainerViews');

/** The empty, zero-size view of a container that shows nothing. */
export const emptyContainerView = (): ReactElement => createElement(View, { testID: 'empty-container' });
