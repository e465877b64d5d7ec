/*
 * Runs the shared backend suite on the in-memory boxes, whose queued error serves as the failing
 * write.
 */
import { describeBoxBackend } from './box-backend-suite';
import { MemoryBoxBackend } from './memory-box-backend';

describeBoxBackend('memory', () => {
  const backend = new MemoryBoxBackend();
  return { backend: () => backend, failNextWrite: () => backend.failNextWrite() };
});
