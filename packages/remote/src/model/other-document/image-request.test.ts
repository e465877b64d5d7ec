import { stringifyJson } from '../../json';
import { ImageRequest, writeImageRequest } from './image-request';

describe('writeImageRequest', () => {
  it.each([
    { name: 'no images as an empty list and the flag as the number 0', request: ImageRequest({ verifyflag: 0 }), json: '{"Category":null,"Verify_flag":0,"type":null,"image":[],"reference_id":null}' },
    {
      name: 'front before back',
      request: ImageRequest({ category: '1', verifyflag: 1, type: '10', images: ['RlJPTlQ=', 'QkFDSw=='], referenceid: '' }),
      json: '{"Category":"1","Verify_flag":1,"type":"10","image":["RlJPTlQ=","QkFDSw=="],"reference_id":""}',
    },
  ])('writes $name', ({ request, json }) => {
    expect(stringifyJson(writeImageRequest(request))).toBe(json);
  });
});
