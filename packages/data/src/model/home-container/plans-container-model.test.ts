import { parseJson } from '@quorva/remote';
import { ContainerDataModel } from './container-data-model';
import { PlanDataModel } from './plan-data-model';
import { PlansContainerModel } from './plans-container-model';

const header = new ContainerDataModel({ name: 'plans', title: 'Plans', subtitle: '', fromPage: 'home' });
const build = (entries: string): PlansContainerModel => PlansContainerModel.mapData(header, parseJson(entries));
const tiles = (container: PlansContainerModel) =>
  container.itemsData.map(({ category, images, redirectInfo }) => ({ category, images, redirect: redirectInfo?.data }));

describe('PlansContainerModel', () => {
  it.each([
    {
      name: 'groups pictures by category in order of first appearance, keeping the first redirect',
      entries: `[
        {"categories":"Fibre,Gaming, Fibre","image":"A","redirect_info":{"type":"app_screen","data":"first"}},
        {"categories":"Gaming","image":"B","redirect_info":{"type":"app_screen","data":"second"}}
      ]`,
      tiles: [
        { category: 'Fibre', images: ['A', 'A'], redirect: 'first' },
        { category: 'Gaming', images: ['A', 'B'], redirect: 'first' },
      ],
    },
    {
      name: 'adds nothing for an entry without a picture',
      entries: '[{"categories":"Fibre"},{"categories":"Gaming","image":"B"}]',
      tiles: [{ category: 'Gaming', images: ['B'], redirect: undefined }],
    },
    {
      name: 'skips an empty categories text before its picture is read',
      entries: '[{"categories":"","image":5},{"image":7},{"categories":"Fibre","image":"A"}]',
      tiles: [{ category: 'Fibre', images: ['A'], redirect: undefined }],
    },
    {
      name: 'drops empty pieces between commas',
      entries: '[{"categories":" , Fibre,,","image":"A"}]',
      tiles: [{ category: 'Fibre', images: ['A'], redirect: undefined }],
    },
  ])('$name', ({ entries, tiles: expected }) => {
    expect(tiles(build(entries))).toEqual(expected);
  });

  it('fails on a picture that is no text once the entry names a category', () => {
    expect(() => build('[{"categories":"Fibre","image":5}]')).toThrow('PlanDataModel.image: expected text, found an integer');
  });

  it.each([
    { name: 'the first match', list: [new PlanDataModel({ category: 'A' }), new PlanDataModel({ category: 'B' }), new PlanDataModel({ category: 'B' })], at: 1 },
    { name: '-1 for no match', list: [new PlanDataModel({ category: 'A' })], at: -1 },
    { name: '-1 for no list', list: undefined, at: -1 },
  ])('haveCategory finds $name', ({ list, at }) => {
    expect(PlansContainerModel.haveCategory(list, 'B')).toBe(at);
  });

  it('prints its tiles', () => {
    expect(String(new PlansContainerModel(header))).toBe('PlansContainerModel{itemsData: []}');
  });
});
