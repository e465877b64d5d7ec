import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';
import type { Colour } from './colour';
import type * as SvgDrawing from './svg-drawing';

type SvgModule = typeof SvgDrawing;

export type SvgAssetProps = {
  readonly source: ImageSourcePropType;
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  /** Every painted part of the picture takes this one colour. */
  readonly tint?: Colour;
  readonly preserveAspectRatio: string;
};

/** The address of a bundled file. */
export const assetUri = (source: ImageSourcePropType): string | undefined => {
  if (typeof source === 'number') return Image.resolveAssetSource?.(source)?.uri;
  if (Array.isArray(source)) return source[0]?.uri;
  if (typeof source === 'string') return source;
  return (source as { uri?: string }).uri;
};

// One fetch per picture for the life of the app.
const loaded = new Map<string, Promise<string | undefined>>();

const fetchXml = (uri: string): Promise<string | undefined> => {
  let xml = loaded.get(uri);
  if (xml === undefined) {
    xml = fetch(uri)
      .then((response) => (response.ok ? response.text() : undefined))
      // A web server that answers every path with its page must not be drawn as a picture.
      .then((text) => (text !== undefined && /<svg[\s>]/.test(text) ? text : undefined))
      .catch(() => {
        // Offline the fetch fails; a later draw fetches again once the network is back.
        loaded.delete(uri);
        return undefined;
      });
    loaded.set(uri, xml);
  }
  return xml;
};

// The drawing library comes with the first picture: the first screens draw none, and on a slow
// link start-up's scripts would wait for it.
let drawing: Promise<SvgModule> | undefined;

const loadDrawing = (): Promise<SvgModule | undefined> => {
  drawing ??= import('./svg-drawing');
  return drawing.catch(() => {
    // Offline the fetch fails; the next picture asks again.
    drawing = undefined;
    return undefined;
  });
};

/** Fetches a picture's text and what draws it ahead of its first draw, so it draws while the device is offline; true once both are held. */
export const preloadSvg = async (source: ImageSourcePropType): Promise<boolean> => {
  const uri = assetUri(source);
  if (uri === undefined) return false;
  const [xml, module] = await Promise.all([fetchXml(uri), loadDrawing()]);
  return xml !== undefined && module !== undefined;
};

const paintAttribute = /\b(fill|stroke)\s*=\s*(["'])(?!none\2)[^"']*\2/g;
const paintStyle = /\b(fill|stroke)\s*:\s*(?!none)[^;"']+/g;

/** Source-in tinting: each fill and stroke that paints takes the tint; "none" stays none. */
export const tintSvg = (xml: string, tint: Colour): string =>
  xml.replace(paintAttribute, (_, name: string, quote: string) => `${name}=${quote}${tint}${quote}`).replace(paintStyle, (_, name: string) => `${name}:${tint}`);

const lengthOf = (root: string, name: 'width' | 'height'): number | undefined => {
  const found = new RegExp(`\\s${name}\\s*=\\s*["']\\s*([\\d.]+)(?:px)?\\s*["']`).exec(root);
  return found === null ? undefined : Number(found[1]);
};

/** The box of a picture: the size asked for, a missing side kept in the picture's proportions, else the picture's own size. */
export const svgBox = (xml: string | undefined, width?: number, height?: number): { width?: number; height?: number } => {
  if ((width !== undefined && height !== undefined) || xml === undefined) return { width, height };
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const own = { width: lengthOf(root, 'width'), height: lengthOf(root, 'height') };
  if (own.width === undefined || own.height === undefined || own.width === 0) return { width, height };
  if (width !== undefined) return { width, height: (width * own.height) / own.width };
  if (height !== undefined) return { width: (height * own.width) / own.height, height };
  return own;
};

/** A vector picture of the bundle, drawn once its text has loaded; a box of its size until then or when it cannot load. */
export function SvgAsset({ source, path, width, height, tint, preserveAspectRatio }: SvgAssetProps) {
  const uri = assetUri(source);
  const [xml, setXml] = useState<{ readonly uri: string; readonly text: string; readonly SvgXml: SvgModule['SvgXml'] } | undefined>(undefined);
  useEffect(() => {
    if (uri === undefined) return undefined;
    let isShown = true;
    void Promise.all([fetchXml(uri), loadDrawing()]).then(([text, module]) => {
      if (isShown && text !== undefined && module !== undefined) setXml({ uri, text, SvgXml: module.SvgXml });
    });
    return () => {
      isShown = false;
    };
  }, [uri]);
  const held = xml !== undefined && xml.uri === uri ? xml : undefined;
  const text = held?.text;
  const box = svgBox(text, width, height);
  const SvgXml = held?.SvgXml;
  return (
    <View style={box} testID={`svg:${path}`}>
      {text !== undefined && SvgXml !== undefined && (
        <SvgXml
          xml={tint === undefined ? text : tintSvg(text, tint)}
          width={box.width ?? '100%'}
          height={box.height ?? '100%'}
          fill={tint}
          color={tint}
          preserveAspectRatio={preserveAspectRatio}
        />
      )}
    </View>
  );
}
