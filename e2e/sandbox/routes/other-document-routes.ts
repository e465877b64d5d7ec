import type { ProviderCall } from '../provider-endpoint';
import type { SandboxAnswer } from '../sandbox-types';
import { fixtureTexts, jsonText } from '../sandbox-answers';

/**
 * The other-documents upload, answered before the shared upload row (undefined: not one of these
 * cases): documents that all carry Base64 pictures are accepted for the document step's prospect,
 * refused for `otherDocumentRefusingProspect` and answered without status for
 * `otherDocumentSilentProspect`.
 */
export const otherDocumentProspect = 'PR2000002';
export const otherDocumentRefusingProspect = 'PR2000031';
export const otherDocumentSilentProspect = 'PR2000032';

const answers: Readonly<Record<string, string>> = {
  [otherDocumentProspect]: 'upload-accepted',
  [otherDocumentRefusingProspect]: 'upload-refused',
  [otherDocumentSilentProspect]: 'upload-without-status',
};

const fixtureText = fixtureTexts('other-document');

const base64 = /^[A-Za-z0-9+/]+={0,2}$/;
const hasPictures = (entry: unknown): boolean => {
  const images = (entry as { image?: unknown } | null)?.image;
  return Array.isArray(images) && images.length > 0 && images.every((image) => typeof image === 'string' && base64.test(image));
};

export const otherDocumentUploadAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const entries = (call.body as { image_array?: unknown } | undefined)?.image_array;
  const name = answers[call.field('prospect_id')];
  if (name === undefined || !Array.isArray(entries) || entries.length === 0 || !entries.every(hasPictures)) return undefined;
  return jsonText(fixtureText(name));
};
