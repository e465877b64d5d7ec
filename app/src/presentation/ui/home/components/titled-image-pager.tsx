import type { ContainerDataModel, RedirectInfo } from '@quorva/data';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchEffect } from '../../widget/button';
import { QuorvaNetworkImage } from '../../widget/image';
import { useModalContext } from '../../widget/modal';
import { ContainerTitle, hasContainerTitle } from './container-title';
import { HomeImagePager, type HomeImagePagerProps } from './home-image-pager';
import { jumpFrom } from './home-jump';

/** One picture of a pager: what it shows and where a tap leads, with the title the jump hands on. */
export type PagerPicture = { readonly image?: string; readonly redirectInfo?: RedirectInfo; readonly jumpTitle?: string };

export type TitledImagePagerProps = Pick<HomeImagePagerProps, 'turnEveryMs' | 'pausesWhileTouched' | 'isCovered' | 'indicator' | 'isEndless' | 'turnMotion'> & {
  readonly header: ContainerDataModel | undefined;
  /** The row above the pager: the container title row, or the view's own. */
  readonly title?: ReactNode;
  readonly titleGap: number;
  readonly pictures: readonly PagerPicture[];
  readonly height: number;
  /** Names the container and its pages: "<name>-container", "<name>-pager", "<name>-<index>". */
  readonly name: string;
};

/** A container of pictures on the home pager: its title, the pages, each tap through the jump action. */
export function TitledImagePager({ header, title, titleGap, pictures, height, name, ...pager }: TitledImagePagerProps) {
  const context = useModalContext();
  const { width } = useWindowDimensions();
  const row = title ?? (hasContainerTitle(header) ? <ContainerTitle data={header} /> : null);
  return (
    <View style={styles.frame} testID={`${name}-container`}>
      {row === null ? null : <View style={{ marginBottom: titleGap }}>{row}</View>}
      <HomeImagePager
        {...pager}
        count={pictures.length}
        width={width}
        height={height}
        testID={`${name}-pager`}
        renderPage={(index, isCopy) => {
          const picture = pictures[index];
          return (
            <TouchEffect onTap={() => jumpFrom(context, picture?.redirectInfo, picture?.jumpTitle)} testID={isCopy ? `${name}-${index}-copy` : `${name}-${index}`} style={styles.page} accessibilityLabel={picture?.jumpTitle ?? `${header?.title ?? ''} ${index + 1}/${pictures.length}`.trim()}>
              <QuorvaNetworkImage url={picture?.image ?? ''} width={width - 40} height={height} fit="fill" borderRadius={20} />
            </TouchEffect>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 24 },
  page: { paddingHorizontal: 20 },
});
