// The articles of the custom pages: text, figure and the links each one offers. The titles of
// the pages themselves live in src/config/content.ts.
import * as art from "./artwork";
import type { Artwork } from "./artwork";

/**
 * The picture at the top of a document. The HTML needs only the file name and the alternative
 * text; the artwork reference travels alongside so that the name and the drawing meant for it are
 * declared in one place.
 */
export interface Figure {
  /**
   * A bare name that goes unchanged into the image's src, so the browser looks for it in the
   * document's own folder. Documents of one article share that folder: two that use the same name
   * show the same picture and should name the same art, as the first article's index.html and
   * notes.html do with figure.jpg. Its more.html shows a different drawing and therefore needs a
   * name of its own, wavelengths.jpg.
   */
  file: string;
  /**
   * Stands in for the picture when it can't be seen, so it describes what is drawn. It is escaped
   * when it goes into the alt attribute, so write it as plain text, quotes included.
   */
  alt: string;
  /**
   * A reference to a drawing exported by the artwork module. One drawing may serve several
   * documents: art.spectrumBand appears in the first article's more.html as wavelengths.jpg and in
   * the spectrum article as figure.jpg, each with alternative text suited to its place. The page
   * writer doesn't read this field, so changing it alone leaves the HTML as it was.
   */
  art: Artwork;
}

/**
 * One entry in a list of links. The same shape serves the links written by hand below and the next
 * and back links that makePages.ts works out, which is why the two can be joined into a single
 * list.
 */
export interface PageLink {
  /**
   * The visible label, given as plain text. It is escaped when the list is built, so markup in it
   * would show as characters and not take effect.
   */
  text: string;
  /**
   * Goes into the page as written, apart from escaping for the attribute, and nothing checks that
   * the target exists. An app link is a scheme followed by a route without its leading slash; a
   * bare name such as "notes.html" resolves against the folder of the document that holds it;
   * other schemes such as mailto or tel are given in full. Any query value must already be
   * percent-encoded, as in subject=What%20Light%20Is, because no encoding is added later.
   */
  href: string;
}

/** One HTML document of a page folder. */
export interface PageDocument {
  /**
   * The name the document is saved under in its page's folder, so it must be unique within the
   * article: a second document with the same name would overwrite the first. The exact value
   * "index.html" also changes how the document is built, giving it the page's title and the
   * automatic links. Siblings link to each other by this name, so renaming one means changing the
   * links that point to it.
   */
  file: string;
  /** The heading; absent on a page's index.html, which carries the page's own title. */
  title?: string;
  /**
   * Required, since the page template places one figure between the heading and the first
   * paragraph of each document and has no branch for leaving it out.
   */
  figure: Figure;
  paragraphs: readonly string[];
  /**
   * The template puts "Try it:" in front, so the text begins straight with the instruction. When
   * it is missing, the whole box is left out; the first article's more.html and notes.html go
   * without one.
   */
  tip?: string;
  /** Links beyond those every article gets (next article, its dashboard). */
  links?: readonly PageLink[];
  /** Links that leave the app. */
  outsideLinks?: readonly PageLink[];
}

/**
 * One article: the page it belongs to and the documents written for it. The tuple type below
 * demands at least one document, so an article with an empty list fails type checking. It can't
 * check that the first one is named index.html; that remains a rule for whoever edits the list.
 */
export interface PageText {
  /**
   * The key that ties an article to its configured page. It must equal that page's route exactly,
   * leading slash included, or the page writer stops with an error. It also names the output
   * folder: the route "/custompage_1678719105_1974459b9a" puts its documents in
   * downloaded_assets/custompage_1678719105_1974459b9a. A changed route therefore moves the
   * folder, and app links below that spell out the old one have to be changed by hand.
   */
  route: string;
  /** index.html first, then its sibling documents. */
  documents: readonly [PageDocument, ...PageDocument[]];
}

/**
 * Every article can use this same name because each has a folder of its own. Only a further,
 * different picture within one article needs another name.
 */
export const FIGURE_FILE = "figure.jpg";
/**
 * Written as the width and height attributes of each image, in pixels. They tell the browser the
 * 16:9 shape before the file has loaded, so the text below doesn't jump. The style sheet then
 * scales the picture to its column: main is at most 640 wide including 20 of padding on each side,
 * which leaves 600, and the height follows as 600 × 405 / 720 = 337.5. Pictures of another shape
 * would be stretched or squashed until these numbers matched them.
 */
export const FIGURE_SIZE = { w: 720, h: 405 };

/** The first article's sibling that is linked on purpose but never written. */
export const MISSING_SIBLING = "glossary.html";

const FIRST = "custompage_1678718595_f24f50a37a";

/**
 * There must be one entry for each configured page, since the page writer compares the counts and
 * looks up each route. The first article is the varied one: it has three documents, and its links
 * cover both spellings of the app scheme, a dashboard, another article, sibling files reached by
 * full app address and by bare name, and web, mail, phone, message and store addresses. The other
 * articles have a single index.html with no links of their own, so they show only the next and
 * back links added when the page is written.
 */
export const pageTexts: readonly PageText[] = [
  {
    route: `/${FIRST}`,
    documents: [
      {
        file: "index.html",
        figure: {
          file: FIGURE_FILE,
          alt: "Coloured waves of light running out of a bright point",
          art: art.lightWaves,
        },
        paragraphs: [
          "Light is energy that travels as a wave of electric and magnetic fields. In empty space it moves at about 299,792 kilometres per second, fast enough to circle the Earth seven and a half times in one second.",
          "The distance from one crest of the wave to the next is its wavelength. Our eyes respond to wavelengths between roughly 380 and 750 nanometres; a nanometre is a millionth of a millimetre. Longer waves look red, shorter waves look violet, and everything between makes up the colours of the rainbow.",
          "Light also behaves like a stream of tiny packets of energy called photons. A photon of blue light carries more energy than a photon of red light, which is why blue and ultraviolet light fade fabrics and why darkrooms used dim red lamps.",
          "Most things we see make no light of their own. They send back part of the light that falls on them, and the part they send back is the colour we see.",
        ],
        tip: "Stand a glass of water in a sunny window and look for the small band of colours it throws on the wall.",
        links: [
          {
            text: "Jump to Why the Sky Is Blue",
            href: "brevaloV3://custompage_1678719848_efdc7ff69d",
          },
          { text: "All topics", href: "brevaloV3://dashboard_1622192109_b69da91b7d" },
          { text: "About Lumetra", href: "brevalov3://about" },
          { text: "More about wavelengths", href: `brevalov3://${FIRST}/more.html` },
          {
            text: "Photon glossary (not written yet)",
            href: `brevalov3://${FIRST}/${MISSING_SIBLING}`,
          },
          { text: "My reading notes", href: "notes.html" },
        ],
        outsideLinks: [
          { text: "Read more on the web", href: "https://www.example.com/lumetra/light" },
          { text: "Visit the Lumetra site", href: "HTTPS://www.example.com/lumetra/" },
          {
            text: "Write to us",
            href: "mailto:lumetra.support@example.com?subject=What%20Light%20Is",
          },
          { text: "Call the help line", href: "tel:+15555550123" },
          {
            text: "Text this page to a friend",
            href: "sms:+15555550123?body=What%20Light%20Is%20in%20Lumetra",
          },
          { text: "Rate Lumetra in the store", href: "market://details?id=com.corvane.lumetra" },
        ],
      },
      {
        file: "more.html",
        title: "More about Wavelengths",
        figure: {
          file: "wavelengths.jpg",
          alt: "The band of visible colours marked from 400 to 700 nanometres",
          art: art.spectrumBand,
        },
        paragraphs: [
          "Each colour of the rainbow covers a range of wavelengths rather than a single value. The borders between them are soft, and different people place them in slightly different places.",
          "Red runs from about 620 to 750 nanometres, orange from 590 to 620, yellow from 570 to 590, green from 495 to 570, blue from 450 to 495 and violet from 380 to 450.",
          "Beyond red lies infrared, which we feel as warmth on the skin. Beyond violet lies ultraviolet, which bees can see and which gives us sunburn.",
        ],
        links: [
          { text: "Back to What Light Is", href: "index.html" },
          {
            text: "Open The Visible Spectrum",
            href: "brevalov3://custompage_1678719105_1974459b9a",
          },
        ],
      },
      {
        file: "notes.html",
        title: "Reading Notes",
        figure: {
          file: FIGURE_FILE,
          alt: "Coloured waves of light running out of a bright point",
          art: art.lightWaves,
        },
        paragraphs: [
          "Light is a wave of electric and magnetic fields, and also a stream of photons.",
          "Wavelength decides colour: about 750 nanometres looks red, about 380 looks violet.",
          "Shorter waves carry more energy per photon.",
          "An object’s colour is the part of the light it sends back.",
        ],
        links: [{ text: "Back to What Light Is", href: "index.html" }],
      },
    ],
  },
  {
    route: "/custompage_1678719105_1974459b9a",
    documents: [
      {
        file: "index.html",
        figure: {
          file: FIGURE_FILE,
          alt: "The visible spectrum from violet to red with wavelength marks",
          art: art.spectrumBand,
        },
        paragraphs: [
          "When white light passes through a prism, each wavelength bends by a slightly different amount. Violet bends the most and red the least, so the light fans out into a band of colours: the visible spectrum.",
          "Isaac Newton showed this with sunlight in the 1660s, and showed too that a second prism gathers the colours back into white. He named seven of them: red, orange, yellow, green, blue, indigo and violet.",
          "The spectrum is continuous, with no hard lines between its colours. Pink, brown and magenta are not in it at all: they are mixtures that our eyes and brain put together.",
          "Sunlight holds every colour of the spectrum in roughly even measure, which is why it looks white to us.",
        ],
        tip: "Tilt the back of an old CD under a lamp: its fine tracks split the light into a spectrum, just as a prism does.",
      },
    ],
  },
  {
    route: "/custompage_1678719104_19f21d14c1",
    documents: [
      {
        file: "index.html",
        figure: { file: FIGURE_FILE, alt: "A close-up of a blue-green iris", art: art.iris },
        paragraphs: [
          "At the back of the eye, the retina holds two kinds of light-sensitive cells: rods and cones. Rods work in dim light and see no colour, which is why a moonlit garden looks grey.",
          "Cones need brighter light. Most people have three types, most sensitive to long, medium and short wavelengths, roughly red, green and blue. Every colour you see is the brain’s reading of how strongly each type responds.",
          "Because only three signals reach the brain, quite different mixtures of light can look exactly alike. Screens rely on this: red and green light together look yellow, though they hold no yellow wavelength at all.",
          "About one man in twelve and one woman in two hundred has a colour vision deficiency, most often a weaker response to red or to green.",
        ],
        tip: "Stare at a bright red square for thirty seconds, then look at a white wall: the cyan afterimage comes from tired red-sensitive cones.",
      },
    ],
  },
  {
    route: "/custompage_1678719480_649866a1d2",
    documents: [
      {
        file: "index.html",
        figure: {
          file: FIGURE_FILE,
          alt: "Red, green and blue circles of light overlapping into white",
          art: art.rgbCircles,
        },
        paragraphs: [
          "Mixing coloured lights is additive: each light adds its wavelengths to the others. Red and green light together look yellow, green and blue look cyan, blue and red look magenta, and all three at full strength look white.",
          "Every phone, television and computer screen works this way. Under a magnifying glass you will find tiny red, green and blue elements; changing their brightness gives millions of colours.",
          "On a screen, each of the three channels usually takes a value from 0 to 255. Pure yellow is 255, 255, 0 and a middle grey 128, 128, 128, written on the web as #FFFF00 and #808080.",
          "Stage lighting follows the same rule: spotlights of different colours overlap into new ones, and coloured shadows appear where one of the lights is blocked.",
        ],
        tip: "Put a drop of water on your phone’s screen over a white area: the drop magnifies the red, green and blue dots.",
      },
    ],
  },
  {
    route: "/custompage_1678719480_49697896a8",
    documents: [
      {
        file: "index.html",
        figure: {
          file: FIGURE_FILE,
          alt: "Cyan, magenta and yellow circles of ink overlapping on paper",
          art: art.cmyCircles,
        },
        paragraphs: [
          "Paints, inks and dyes work the other way round. A pigment absorbs some wavelengths and reflects the rest, so every pigment you add takes more light away. This is subtractive mixing.",
          "Printers use cyan, magenta and yellow. Cyan absorbs red, magenta absorbs green and yellow absorbs blue. Cyan and yellow together leave only green; magenta and yellow leave red; cyan and magenta leave blue.",
          "In theory the three together make black, but real inks give a muddy dark brown, so printers add a fourth ink of black, called key. That is why printers speak of CMYK.",
          "Painters often learn red, yellow and blue as their primaries. It is an older, practical set that mixes many colours well, though not quite as wide a range as cyan, magenta and yellow.",
        ],
        tip: "Look at a printed magazine photo under a magnifying glass to find its tiny dots of cyan, magenta, yellow and black.",
      },
    ],
  },
  {
    route: "/custompage_1678719480_89a5c59037",
    documents: [
      {
        file: "index.html",
        figure: { file: FIGURE_FILE, alt: "A colour wheel of twelve hues", art: art.colourWheel },
        paragraphs: [
          "A colour wheel sets the hues in a circle so that their relations are easy to see. Newton was the first to bend the spectrum round, joining red to violet through purple, a colour the spectrum itself does not hold.",
          "The wheel most artists use has twelve hues: three primaries, three secondaries mixed from them, and six tertiaries in between.",
          "Hues opposite each other are complementary; hues side by side are analogous. Designers use these positions to plan colour schemes that feel balanced.",
          "A wheel shows only hue. Every hue can also be lighter or darker and more or less intense, which is why colour models add a second and a third dimension.",
        ],
        tip: "Paint your own wheel: start with the three primaries at 12, 4 and 8 o’clock, then fill the gaps by mixing neighbours.",
      },
    ],
  },
  {
    route: "/custompage_1678719848_efdc7ff69d",
    documents: [
      {
        file: "index.html",
        figure: { file: FIGURE_FILE, alt: "A clear blue sky with the sun", art: art.blueSky },
        paragraphs: [
          "Sunlight entering the atmosphere meets countless molecules of nitrogen and oxygen, far smaller than a wavelength of light. They scatter short wavelengths much more strongly than long ones, blue about five times as much as red. This is Rayleigh scattering.",
          "Scattered blue light reaches us from every part of the sky, so the whole sky glows blue. Violet scatters even more, but sunlight holds less of it and our eyes are less sensitive to it.",
          "Near the horizon the sky looks paler, because light from there has crossed much more air and has been scattered many times over, mixing back towards white.",
          "On the Moon, with no air to scatter light, the sky is black even in full daylight.",
        ],
        tip: "On a clear day compare the sky high overhead with the sky just above the horizon: the blue fades towards white as you look lower.",
      },
    ],
  },
  {
    route: "/custompage_1678719848_8aa74b2510",
    documents: [
      {
        file: "index.html",
        figure: { file: FIGURE_FILE, alt: "A rainbow over a grey rain shower", art: art.rainbow },
        paragraphs: [
          "A rainbow appears when sunlight falls on raindrops while the sun is behind you. Each drop acts as a tiny prism: light bends as it enters, reflects off the back of the drop and bends again as it leaves.",
          "Each colour bends by a slightly different amount, so each leaves the drops at its own angle: about 42 degrees from the point opposite the sun for red, about 40 for violet. Red lies on the outside of the bow, violet on the inside.",
          "Every observer sees a rainbow of their own, made by a different set of drops, which is why you can never reach its end.",
          "Sometimes a fainter second bow appears outside the first, its colours reversed, made by light that reflects twice inside each drop. The darker sky between the two bows is called Alexander’s band.",
        ],
        tip: "With your back to the sun, spray a fine mist from a garden hose and look for the bow about 42 degrees around the shadow of your head.",
      },
    ],
  },
  {
    route: "/custompage_1678719848_b431bb146c",
    documents: [
      {
        file: "index.html",
        figure: {
          file: FIGURE_FILE,
          alt: "The sun low over hills in an orange sky",
          art: art.goldenHour,
        },
        paragraphs: [
          "Shortly after sunrise and before sunset, photographers speak of the golden hour. The sun is low, and its light crosses far more air to reach you than it does at noon.",
          "Along that long path much of the blue is scattered away to the sides, leaving warm reds, oranges and yellows. Shadows grow long and soft, and faces take on a warm glow.",
          "Dust, smoke and droplets in the air can deepen sunsets further. After large volcanic eruptions, sunsets around the world have glowed red for months.",
          "Once the sun has set, the blue hour follows: the sky is lit only by scattered light, and the land takes on a cool, deep blue.",
        ],
        tip: "Go outside twenty minutes before sunset and watch how the colour of a white wall changes minute by minute.",
      },
    ],
  },
  {
    route: "/custompage_1678720215_c8796de409",
    documents: [
      {
        file: "index.html",
        figure: {
          file: FIGURE_FILE,
          alt: "An orange circle on blue beside a blue circle on orange",
          art: art.complementary,
        },
        paragraphs: [
          "Complementary colours sit opposite each other on the colour wheel: red and green, blue and orange, yellow and violet. Side by side, each makes the other look brighter and more intense.",
          "The effect starts in the eye. When the cones tuned to one colour tire, its opposite seems stronger, which is also why an afterimage shows the complement of what you stared at.",
          "Mixed as paints, complements cancel each other into a grey or brown. Painters add a touch of a colour’s complement to quieten it instead of adding black.",
          "Film posters and sports kits lean on blue and orange, a pair that gives strong contrast while staying easy on the eye.",
        ],
        tip: "Set an orange on a blue cloth and then on a red one: on the blue it seems to glow.",
      },
    ],
  },
  {
    route: "/custompage_1678720215_3adfa21524",
    documents: [
      {
        file: "index.html",
        figure: {
          file: FIGURE_FILE,
          alt: "A warm yellow-red half meeting a cool blue half",
          art: art.warmCool,
        },
        paragraphs: [
          "Reds, oranges and yellows are called warm colours; blues, greens and violets are cool. We link the first with fire and sunlight, the second with water, shade and ice.",
          "Warm colours seem to come forward and cool colours to step back. Landscape painters use this for depth, painting distant hills bluer and paler than the foreground.",
          "Warmth is relative. A blue-green looks warm beside a pure blue, and a crimson looks cool beside an orange-red: every hue has warmer and cooler versions.",
          "In a room, warm walls feel cosy and draw the space in; cool walls feel calm and airy.",
        ],
        tip: "Lay two scraps of the same grey paper on a red and on a blue background: the grey on blue looks warmer.",
      },
    ],
  },
  {
    route: "/custompage_1678720215_482367a0c7",
    documents: [
      {
        file: "index.html",
        figure: { file: FIGURE_FILE, alt: "Five colour swatches fanned out", art: art.palette },
        paragraphs: [
          "A palette is a small set of colours chosen to work together. Starting with only a few keeps a design, a painting or a room coherent.",
          "A common rule is 60-30-10: one main colour covers about sixty percent, a second about thirty, and an accent the last ten.",
          "The colour wheel gives good starting points: analogous colours for calm, a complementary pair for energy, and three evenly spaced hues for balance.",
          "Check the contrast too. Text needs a clear difference in lightness from its background to be read easily, whatever the hues.",
        ],
        tip: "Pick five colours from a photo you love with any colour picker and try them out on a simple poster.",
      },
    ],
  },
  {
    route: "/custompage_1678720625_f868bff680",
    documents: [
      {
        file: "index.html",
        figure: {
          file: FIGURE_FILE,
          alt: "A glowing bulb under a scale from warm 2700 K to cool 6500 K",
          art: art.colourTemperature,
        },
        paragraphs: [
          "White light is not all alike. Light sources are described by their colour temperature in kelvins: the temperature an ideal glowing body would need to give off light of that colour.",
          "A candle flame is around 1,900\u00a0K and a filament bulb around 2,700\u00a0K, both warm and yellowish. Midday sun is about 5,500\u00a0K, and an overcast sky reaches 6,500\u00a0K or more, cool and bluish.",
          "Oddly, the higher the number, the cooler the light looks. Bulbs are sold as “warm white” at 2,700 to 3,000\u00a0K, neutral at about 4,000\u00a0K and daylight at 5,000 to 6,500\u00a0K.",
          "Warm light suits a relaxed evening; cooler light helps with reading, cooking and close work.",
        ],
        tip: "Next time you buy a bulb, look for the kelvin number on the box: it tells you how warm or cool the room will feel.",
      },
    ],
  },
  {
    route: "/custompage_1678720625_b070cf0ded",
    documents: [
      {
        file: "index.html",
        figure: {
          file: FIGURE_FILE,
          alt: "Morning light from a window falling across a room",
          art: art.daylightIndoors,
        },
        paragraphs: [
          "Daylight changes through the day, and rooms change with it. Windows facing the sun’s path get bright, direct light; windows facing away get a softer, even light that painters have long prized.",
          "Pale walls and ceilings carry daylight deeper into a room, while dark surfaces soak it up. A mirror across from a window can make a small room feel far brighter.",
          "Sheer curtains and frosted glass spread harsh sun into gentle light with soft shadows, and keep glare off screens.",
          "Daylight also sets the body clock. Bright morning light helps us wake up, so a desk near a window is good for mood and focus alike.",
        ],
        tip: "Sit by the same window at nine, at noon and at five, and notice how the light on your hands changes in colour and direction.",
      },
    ],
  },
  {
    route: "/custompage_1678720625_58c11de3f0",
    documents: [
      {
        file: "index.html",
        figure: {
          file: FIGURE_FILE,
          alt: "A lens aperture with a studio light beside it",
          art: art.aperture,
        },
        paragraphs: [
          "Photography means drawing with light, and the light matters more than the camera. Its direction, size and colour shape every picture.",
          "A small, hard source such as direct sun casts sharp shadows; a large, soft source such as a cloudy sky or a window casts gentle ones. The larger the light compared with the subject, the softer it falls.",
          "The classic portrait uses a key light to one side, a reflector or fill light to soften the shadows, and sometimes a rim light behind to lift the subject from the background.",
          "The lens aperture sets how much light gets in. A wide aperture lets in more and blurs the background; a narrow one keeps more of the scene sharp.",
        ],
        tip: "Photograph a friend beside a window, then again with a sheet of white card held on their shadow side, and compare the two.",
      },
    ],
  },
];
