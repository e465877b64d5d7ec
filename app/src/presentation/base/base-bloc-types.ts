/** Events and states are value records made with `valueRecord`; these bases only name the roles. */
export type BaseBlocEvent = object;
export type BaseBlocState = object;
