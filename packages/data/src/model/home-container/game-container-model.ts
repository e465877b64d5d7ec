import { GameModel } from './game-model';
import { itemsContainer } from './items-container-model';

/** Game tiles. */
export class GameContainerModel extends itemsContainer(GameModel.fromJson) {}
