// Metro's hint: fetches and defines the modules of a lazily loaded file without running any of them.
declare function __prefetchImport(path: string): void;
