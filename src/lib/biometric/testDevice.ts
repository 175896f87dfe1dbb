import { createWebKeyModule, memoryKeySlot } from './webKeyPair';

/** A device for tests: a real key pair in memory, and a prompt whose answer the test sets. */
export function createTestDevice() {
  const prompt = { available: true, passes: true, prompts: [] as string[] };
  const module = createWebKeyModule(memoryKeySlot(), {
    available: () => prompt.available,
    passes: async (message) => {
      prompt.prompts.push(message);
      return prompt.passes;
    },
  });
  return { module, prompt };
}
