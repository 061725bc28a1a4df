/** How many of the replies carried each message: what a burst of attempts was answered with. */
export function tallyMessages(replies: readonly { message: string }[]): Record<string, number> {
  return replies.reduce<Record<string, number>>((counts, reply) => ({ ...counts, [reply.message]: (counts[reply.message] ?? 0) + 1 }), {});
}
