/** How the linked services of a composite service are booked (`composite_details.type`). */
export enum CompositeServiceType {
  /** At the same time, each with its own master. */
  parallel = 'parallel',
  /** One after another. */
  sequential = 'sequential',
  /** One after another, each with its own master. */
  sequential_multi = 'sequential_multi',
}
