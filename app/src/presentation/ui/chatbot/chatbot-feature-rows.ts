import { ChatbotUseCase } from '@quorva/domain/src/usecase/chatbot/chatbot-use-cases';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { ChatbotBloc } from './chatbot-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  ChatbotBloc: blocRow(ChatbotBloc, [ChatbotUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
