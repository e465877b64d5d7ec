export { raw, record, serverText, text } from './answer-kinds';
export type { AnswerKind } from './answer-kinds';
export { defineService, emptyObject, get, post } from './define-service';
export type {
  AnswerOf,
  ArgumentsOf,
  Endpoint,
  EndpointSpec,
  Endpoints,
  FixedHeader,
  ServiceDefinition,
  ServiceOf,
  ServiceOptions,
} from './define-service';
export { EmptyAnswerError } from './empty-answer-error';
