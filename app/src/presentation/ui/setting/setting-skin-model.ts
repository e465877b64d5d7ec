import { Constants } from '@quorva/shared';

/** One look of the app; `isSelected` changes in place, as the chooser expects. */
export class SkinModel {
  constructor(
    readonly name: string,
    readonly skinPreviewUrl: string,
    readonly selectionImageUrl: string,
    public isSelected: boolean,
  ) {}

  copyWith(changes: Partial<Pick<SkinModel, 'name' | 'skinPreviewUrl' | 'selectionImageUrl' | 'isSelected'>>): SkinModel {
    return new SkinModel(
      changes.name ?? this.name,
      changes.skinPreviewUrl ?? this.skinPreviewUrl,
      changes.selectionImageUrl ?? this.selectionImageUrl,
      changes.isSelected ?? this.isSelected,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SkinModel &&
      other.constructor === this.constructor &&
      other.name === this.name &&
      other.skinPreviewUrl === this.skinPreviewUrl &&
      other.selectionImageUrl === this.selectionImageUrl &&
      other.isSelected === this.isSelected
    );
  }
}

// The sample pictures sit on the web content server of the environment (the sandbox in tests and on the web).
const skinPicture = (file: string): string => `${Constants.shared.webBaseUrl}uploads/samples/skins/${file}`;

/** The built-in sample skins, the first one chosen. */
export const sampleSkins = (): SkinModel[] => [
  new SkinModel('Quorva', skinPicture('photo-96-160x297.svg'), skinPicture('icon-ED3037-128.svg'), true),
  new SkinModel('Gold Memeber', skinPicture('photo-16-160x297.svg'), skinPicture('icon-E6CD7B-128.svg'), false),
  new SkinModel('Diwaali', skinPicture('photo-26-160x297.svg'), skinPicture('icon-D2B684-128.svg'), false),
];
