/**
 * Shared colours as hex strings; as const keeps their literal types.
 */
export const AppColor = {
  whiteColor: "#FFFFFF",
  backgroundColor: "#FA5D6A",
  rowColor: "#464955",
} as const;
