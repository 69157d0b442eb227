/** The routes and keys of this build, written out once for the tests that check them. */
export const pageRoutes = [
  "/custompage_1678718595_f24f50a37a",
  "/custompage_1678719105_1974459b9a",
  "/custompage_1678719104_19f21d14c1",
  "/custompage_1678719480_649866a1d2",
  "/custompage_1678719480_49697896a8",
  "/custompage_1678719480_89a5c59037",
  "/custompage_1678719848_efdc7ff69d",
  "/custompage_1678719848_8aa74b2510",
  "/custompage_1678719848_b431bb146c",
  "/custompage_1678720215_c8796de409",
  "/custompage_1678720215_3adfa21524",
  "/custompage_1678720215_482367a0c7",
  "/custompage_1678720625_f868bff680",
  "/custompage_1678720625_b070cf0ded",
  "/custompage_1678720625_58c11de3f0",
];

export const mainDashboardRoute = "/dashboard_1622192109_b69da91b7d";

/** D1 to D5, in the order of their buttons' table. */
export const subDashboardRoutes = [
  "/dashboard_1678718473_c044aeb1ca",
  "/dashboard_1678719480_f9ac9203ce",
  "/dashboard_1678719848_4f8c410790",
  "/dashboard_1678720215_57362c22ef",
  "/dashboard_1678720625_01a7fd3c52",
];

/** The button of each sub-dashboard, in the same order. */
export const buttonKeys = [
  "dashboardbutton_1678718283_4d01d28732",
  "dashboardbutton_1678718454_1233b52d60",
  "dashboardbutton_1678718452_8081358f72",
  "dashboardbutton_1678718451_b95e05e244",
  "dashboardbutton_1678718430_2f7710b79b",
];
