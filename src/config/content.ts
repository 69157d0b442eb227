// Content of this build: titles, asset paths and the legal texts. The images, pages and legal
// bodies are made from this file by the scripts in scripts/content/.

export interface PageContent {
  /**
   * Begins with a slash and ends without one, because paths are made by plain joining:
   * "downloaded_assets" + route + "/index.html" is the article's file. The route is thus also a
   * folder name, so a change to it means moving the folder, rewriting `cardImage` and keeping the
   * screen list in step.
   */
  route: string;
  /**
   * The content test looks for this text exactly as written in the article's h1 heading, so a
   * character that the HTML holds as an entity would not be found. It must not be blank, and no
   * other page or sub-dashboard may have the same title.
   */
  title: string;
  /**
   * A 4:3 JPEG, given relative to the public folder and without a leading slash. It must lie in
   * the folder named by `route`, and its file name is "file_" with 13 digits that are read as a
   * millisecond time. No two images of the content may share that number.
   */
  cardImage: string;
}

/**
 * The route and the button key are independent identifiers with different digits, so neither can
 * be worked out from the other. The content test compares them as a pair.
 */
export interface SubDashboardContent {
  /**
   * Has a leading slash like a page's route, but no asset path in this content is built on it: the
   * button's picture lies under `buttonKey` instead.
   */
  route: string;
  title: string;
  /**
   * Written without a leading slash, unlike a route. It is also the folder name inside
   * `buttonImage`, so the two must be changed together.
   */
  buttonKey: string;
  /**
   * A PNG twice as wide as it is high; the content test states this as 4:2, so 800 by 400 would
   * pass and 800 by 600 would not.
   */
  buttonImage: string;
  /**
   * A tuple, so a sub-dashboard with two or four pages doesn't compile. The count of 20 titles in
   * the content test rests on it as well: 5 sub-dashboards plus 5 × 3 pages.
   */
  pages: readonly [PageContent, PageContent, PageContent];
}

/**
 * The legal texts below spell the name out and don't read this constant, so a new name has to be
 * put into them separately.
 */
export const appName = "Lumetra";

/**
 * The order carries meaning: sub-dashboards, and the pages within them, must follow the screen
 * list, which the content test compares element by element. It is not the order of the numbers in
 * the routes, as the first entry shows with 1678719105 before 1678719104, so don't sort it. The
 * very first page has a further duty: its article must hold a link of every kind, and its folder
 * the siblings more.html and notes.html.
 */
export const subDashboards: readonly SubDashboardContent[] = [
  {
    route: "/dashboard_1678718473_c044aeb1ca",
    title: "Seeing Light",
    buttonKey: "dashboardbutton_1678718283_4d01d28732",
    buttonImage: "downloaded_assets/dashboardbutton_1678718283_4d01d28732/file_1678718297115.png",
    pages: [
      {
        route: "/custompage_1678718595_f24f50a37a",
        title: "What Light Is",
        cardImage: "downloaded_assets/custompage_1678718595_f24f50a37a/file_1678718611482.jpg",
      },
      {
        route: "/custompage_1678719105_1974459b9a",
        title: "The Visible Spectrum",
        cardImage: "downloaded_assets/custompage_1678719105_1974459b9a/file_1678719121937.jpg",
      },
      {
        route: "/custompage_1678719104_19f21d14c1",
        title: "How Eyes See Colour",
        cardImage: "downloaded_assets/custompage_1678719104_19f21d14c1/file_1678719119054.jpg",
      },
    ],
  },
  {
    route: "/dashboard_1678719480_f9ac9203ce",
    title: "Mixing Colour",
    buttonKey: "dashboardbutton_1678718454_1233b52d60",
    buttonImage: "downloaded_assets/dashboardbutton_1678718454_1233b52d60/file_1678718466842.png",
    pages: [
      {
        route: "/custompage_1678719480_649866a1d2",
        title: "Adding Light: RGB",
        cardImage: "downloaded_assets/custompage_1678719480_649866a1d2/file_1678719502316.jpg",
      },
      {
        route: "/custompage_1678719480_49697896a8",
        title: "Mixing Paint: CMY",
        cardImage: "downloaded_assets/custompage_1678719480_49697896a8/file_1678719507741.jpg",
      },
      {
        route: "/custompage_1678719480_89a5c59037",
        title: "The Colour Wheel",
        cardImage: "downloaded_assets/custompage_1678719480_89a5c59037/file_1678719511208.jpg",
      },
    ],
  },
  {
    route: "/dashboard_1678719848_4f8c410790",
    title: "Light in the Sky",
    buttonKey: "dashboardbutton_1678718452_8081358f72",
    buttonImage: "downloaded_assets/dashboardbutton_1678718452_8081358f72/file_1678718463509.png",
    pages: [
      {
        route: "/custompage_1678719848_efdc7ff69d",
        title: "Why the Sky Is Blue",
        cardImage: "downloaded_assets/custompage_1678719848_efdc7ff69d/file_1678719863590.jpg",
      },
      {
        route: "/custompage_1678719848_8aa74b2510",
        title: "How a Rainbow Forms",
        cardImage: "downloaded_assets/custompage_1678719848_8aa74b2510/file_1678719869127.jpg",
      },
      {
        route: "/custompage_1678719848_b431bb146c",
        title: "Golden Hour",
        cardImage: "downloaded_assets/custompage_1678719848_b431bb146c/file_1678719874405.jpg",
      },
    ],
  },
  {
    route: "/dashboard_1678720215_57362c22ef",
    title: "Colour Harmony",
    buttonKey: "dashboardbutton_1678718451_b95e05e244",
    buttonImage: "downloaded_assets/dashboardbutton_1678718451_b95e05e244/file_1678718460276.png",
    pages: [
      {
        route: "/custompage_1678720215_c8796de409",
        title: "Complementary Colours",
        cardImage: "downloaded_assets/custompage_1678720215_c8796de409/file_1678720231866.jpg",
      },
      {
        route: "/custompage_1678720215_3adfa21524",
        title: "Warm and Cool",
        cardImage: "downloaded_assets/custompage_1678720215_3adfa21524/file_1678720236019.jpg",
      },
      {
        route: "/custompage_1678720215_482367a0c7",
        title: "Building a Palette",
        cardImage: "downloaded_assets/custompage_1678720215_482367a0c7/file_1678720240773.jpg",
      },
    ],
  },
  {
    route: "/dashboard_1678720625_01a7fd3c52",
    title: "Light at Home",
    buttonKey: "dashboardbutton_1678718430_2f7710b79b",
    buttonImage: "downloaded_assets/dashboardbutton_1678718430_2f7710b79b/file_1678718441963.png",
    pages: [
      {
        route: "/custompage_1678720625_f868bff680",
        title: "Colour Temperature",
        cardImage: "downloaded_assets/custompage_1678720625_f868bff680/file_1678720641352.jpg",
      },
      {
        route: "/custompage_1678720625_b070cf0ded",
        title: "Daylight Indoors",
        cardImage: "downloaded_assets/custompage_1678720625_b070cf0ded/file_1678720646690.jpg",
      },
      {
        route: "/custompage_1678720625_58c11de3f0",
        title: "Lighting a Photo",
        cardImage: "downloaded_assets/custompage_1678720625_58c11de3f0/file_1678720652248.jpg",
      },
    ],
  },
];

/**
 * The position decides the shape: the first image must be 4:3 and the second 4:1, so swapping the
 * entries fails the content test even though both files exist. The tuple type fixes the number at
 * two. As with the buttons, the key is also the folder name in the image path.
 */
export const plainCards: readonly [{ key: string; image: string }, { key: string; image: string }] =
  [
    {
      key: "dashboardcard_1678718074_b2023909ba",
      image: "downloaded_assets/dashboardcard_1678718074_b2023909ba/file_1678718089631.png",
    },
    {
      key: "dashboardcard_1678718152_b606298c39",
      image: "downloaded_assets/dashboardcard_1678718152_b606298c39/file_1678718166074.png",
    },
  ];

/** 1080 by 1920, drawn around its centre, where the progress indicator stands. */
export const splashImage = "downloaded_assets/file_1678717931405.png";
/**
 * A 16:9 JPEG. Like the splash image it lies directly in downloaded_assets, because it belongs to
 * no page, button or card whose folder could hold it.
 */
export const drawerHeaderImage = "downloaded_assets/file_1678717952788.jpg";
export const drawerHeaderTitle = "Light and Colour";
/**
 * The privacy policy must contain exactly this name, but its text has the name written out.
 * Changing only one of the two fails the content test.
 */
export const developerName = "Ilse Marwood";

/**
 * The id has 19 digits, more than a JavaScript number can hold exactly (whole numbers are exact up
 * to 9007199254740991, which has 16), so it must stay text and never pass through Number. The
 * content test also fixes the language parameter at the end.
 */
export const moreAppsUrl = "https://play.google.com/store/apps/dev?id=6034918275512046381&hl=en";
/**
 * The content test repeats this address in full, so the two change together.
 */
export const termsUrl = "https://www.example.com/lumetra/terms";
/** The game page that the canned gamification replies open. */
export const gameUrl = "https://example.com/";

// The UTF-8 texts of scripts/content/*.txt, written by scripts/content/writeLegalTexts.ts. The
// documents' base64 bodies are made from them on first read (build/legalDocuments.ts): plain text
// takes a fraction of the bytes that its base64 takes once the page is compressed.
export const cookiesText =
  "“Cookies” are small files of data that websites and apps place on your phone or tablet. They are usually used as anonymous unique identifiers, to remember your choices and to measure how a service is used. Lumetra doesn’t use cookies itself: it keeps your reading to your own device.\n\nHowever, the app includes outside code, such as the advertising and analytics libraries that keep it free, which may use cookies to collect information and to improve their services. You can accept or refuse these cookies in your device’s settings. If you refuse them, some parts of the app may not work as they should.";
/**
 * Blank lines divide the text into 28 paragraphs, and a section heading is simply a short
 * paragraph of its own. The effective date stands twice, in the first paragraph and near the end,
 * and both places must agree. The content test fixes the length at 4870 characters and 4884 bytes,
 * so even a one-word edit needs new counts there. Apostrophes and quotes are the curly ones, and
 * angle brackets and carriage returns are not allowed.
 */
export const privacyPolicyText =
  "Effective date: March 13, 2023\n\nIlse Marwood (“we” or “us”) built the Lumetra app, a guide to light and colour, as a free app supported by advertising. This service is provided by Ilse Marwood at no cost and is intended for use as is.\n\nThis page tells visitors about our policies on the collection, use and disclosure of personal information for anyone who decides to use the app. If you choose to use it, you agree to the collection and use of information in relation to this policy. We use the personal information we collect only to provide and improve the app, and we will not use or share it with anyone except as described here.\n\nInformation Collection and Use\n\nFor a better experience while using the app, we may ask you to provide certain personal information. The information that we request will be retained on your device and is not collected by us in any way. The app asks for no account, no name and no e-mail address, and the pages you read are stored inside the app itself.\n\nThe app does use outside services that may collect information used to identify you, such as your device’s advertising identifier. Each of these services has a privacy policy of its own, which explains what it collects and how it is used.\n\nOutside services used by the app: Google Play Services, Google AdMob, Google Analytics for Firebase, Meta Audience Network, Start.io and Sentry for crash reports.\n\nLog Data\n\nWhenever you use the app and an error occurs, we collect data and information (through outside products) on your phone called log data. This log data may include information such as your device Internet Protocol address, device name, operating system version, the settings of the app when using it, the time and date of your use of the app, and other statistics. We use it only to find and fix faults in the app, and we keep it no longer than we need it for that job.\n\nCookies\n\nCookies are files with a small amount of data that are commonly used as anonymous unique identifiers. These are sent to your browser from the websites that you visit and are stored on your device’s internal memory.\n\nThe app does not use cookies explicitly. However, it may use outside code and libraries that use cookies to collect information and to improve their services. You have the option to either accept or refuse these cookies and to know when a cookie is being sent to your device. If you refuse our cookies, you may not be able to use some parts of the app.\n\nService Providers\n\nWe may employ outside companies and individuals to facilitate the app, to provide the service on our behalf, to perform service-related tasks, or to help us analyse how the app is used.\n\nWe want to inform users of the app that these companies have access to their personal information. The reason is to perform the tasks assigned to them on our behalf. However, they are obliged not to disclose or use the information for any other purpose.\n\nSecurity\n\nWe value your trust in providing us your personal information, and we strive to use commercially acceptable means of protecting it. But remember that no method of transmission over the internet, or method of electronic storage, is completely secure and reliable, and we cannot guarantee its absolute security. The usage counts that the app sends to our own server, such as page views and advertising impressions, travel over encrypted connections and hold no name or e-mail address.\n\nLinks to Other Sites\n\nThe app may contain links to other sites. If you follow a link to a site run by someone else, you will be directed to that site. Note that these external sites are not operated by us, so we strongly advise you to review their privacy policies. We have no control over and assume no responsibility for the content, privacy policies or practices of any outside sites or services.\n\nChildren’s Privacy\n\nThe app does not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13 years of age. If we discover that a child under 13 has provided us with personal information, we immediately delete it from our servers.\n\nIf you are a parent or guardian and you are aware that your child has provided us with personal information, please contact us so that we will be able to take the necessary actions.\n\nChanges to This Privacy Policy\n\nWe may update our Privacy Policy from time to time. Thus, you are advised to review this page periodically for any changes. We will notify you of any changes by posting the new Privacy Policy on this page.\n\nThis policy is effective as of March 13, 2023, and replaces any earlier version for the Lumetra app.\n\nContact Us\n\nIf you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us at lumetra.support@example.com.\n\nLumetra is published by Ilse Marwood. Thank you for reading, and enjoy exploring light and colour.";
