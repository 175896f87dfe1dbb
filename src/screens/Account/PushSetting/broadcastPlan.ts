export interface BroadcastTopics {
  chartShow: boolean;
  awards: boolean;
  qwtx: boolean;
}

export const allBroadcastsOn = (topics: BroadcastTopics) => topics.chartShow && topics.awards && topics.qwtx;

/**
 * What the all-broadcasts switch changes: every topic on unless all three
 * already are, then all off; a topic already at the target is not touched.
 */
export function broadcastPlan(topics: BroadcastTopics): { target: boolean; change: (keyof BroadcastTopics)[] } {
  const target = !allBroadcastsOn(topics);
  const change = (Object.keys(topics) as (keyof BroadcastTopics)[]).filter((topic) => topics[topic] !== target);
  return { target, change };
}
