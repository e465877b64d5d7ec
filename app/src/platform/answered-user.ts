/**
 * Whether an answer about the user asked for names another one: a server (or a cache on the
 * way) that mixes up people must not put one customer's account in another's session. An
 * answer that names no one, or a question that asked for no one, cannot be told apart.
 */
export const namesAnotherUser = (asked: string, answered: string | undefined): boolean => {
  const own = asked.trim().toLowerCase();
  const named = (answered ?? '').trim().toLowerCase();
  return own !== '' && named !== '' && own !== named;
};
