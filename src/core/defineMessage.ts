// Marks an English source text as a message id where it is written; it is translated where
// it is shown. The data tables take it from here.
export function defineMessage<T extends string>(id: T): T {
  return id;
}
