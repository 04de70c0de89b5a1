// Stands in for zod's conversion from JSON Schema, which the app does not use.
export const fromJSONSchema = () => {
  throw new Error("zod's JSON Schema conversion is not part of this build");
};
