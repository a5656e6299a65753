/** A wire model that turns into its domain entity. */
export interface EntityConvertible<E> {
  toEntity(): E;
}
