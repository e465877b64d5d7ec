export { VideosBloc } from './videos-bloc';
