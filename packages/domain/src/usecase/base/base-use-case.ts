/** One operation of the app, from an input to an output. Blocs call `execute` of `BaseFutureUseCase`. */
export abstract class BaseUseCase<I, O> {
  abstract buildUseCase(input: I): O;
}
