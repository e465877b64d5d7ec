import { type JsonObject, reader, writer } from '@quorva/remote';

export type CommunityDataFields = {
  readonly project?: string;
  readonly subArea?: string;
  readonly area?: string;
  readonly branch?: string;
};

/** A society or building offered for the address being entered. */
export class CommunityData {
  readonly project: string | undefined;
  readonly subArea: string | undefined;
  readonly area: string | undefined;
  readonly branch: string | undefined;

  constructor({ project, subArea, area, branch }: CommunityDataFields = {}) {
    this.project = project;
    this.subArea = subArea;
    this.area = area;
    this.branch = branch;
  }

  static fromJson(json: JsonObject): CommunityData {
    const r = reader(json, 'CommunityData');
    return new CommunityData({ project: r.text('project'), subArea: r.text('SubArea'), area: r.text('Area'), branch: r.text('Branch') });
  }

  toJson(): JsonObject {
    return writer()
      .text('project', this.project)
      .text('SubArea', this.subArea)
      .text('Area', this.area)
      .text('Branch', this.branch)
      .done();
  }
}
