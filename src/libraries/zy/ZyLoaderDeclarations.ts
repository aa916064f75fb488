// Forward declarations of the library's loader; empty on purpose.
export {};
