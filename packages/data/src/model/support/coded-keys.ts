import { key } from '@quorva/remote/src/json/json-record';

/** The head of the answers of the form {"code", "status", "message", "data"} that keep their code: a whole-number code. */
export const codedKeys = { code: key.int('code'), status: key.bool('status'), message: key.text('message') };

/** The same head with the code read as any number, 200 and 200.0 alike. */
export const numberCodedKeys = { code: key.number('code'), status: key.bool('status'), message: key.text('message') };

/** The same head for answers whose code is checked for its type, then dropped. */
export const checkedCodeKeys = { code: key.number('code').checkOnly(), status: key.bool('status'), message: key.text('message') };
