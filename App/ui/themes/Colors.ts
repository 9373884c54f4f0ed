/** Every named colour of the app, the same on phones and tablets. */
export interface ColorTable {
  readonly background: string;
  /**
   * Fully see-through, with the same value as `transparent`.
   */
  readonly clear: string;
  readonly facebook: string;
  readonly transparent: string;
  readonly silver: string;
  readonly steel: string;
  /**
   * The same colour as `red`, written in decimal: 255, 125, 81 is FF, 7D, 51. Changing one leaves
   * the other as it was.
   */
  readonly error: string;
  /**
   * White at three-quarters opacity, so whatever lies behind a section title shows through a
   * little.
   */
  readonly ricePaper: string;
  readonly frost: string;
  readonly cloud: string;
  readonly windowTint: string;
  readonly panther: string;
  readonly charcoal: string;
  readonly coal: string;
  readonly bloodOrange: string;
  /**
   * Plain white, used both for the fill of containers and for text on dark grounds.
   */
  readonly snow: string;
  readonly ember: string;
  readonly fire: string;
  readonly drawer: string;
  readonly eggplant: string;
  readonly border: string;
  readonly banner: string;
  /**
   * An orange, not the default text colour: the font styles carry their own black, and the welcome
   * title sets this over it.
   */
  readonly text: string;
  readonly yellow: string;
  readonly blackgray: string;
  readonly lightGray: string;
  readonly lightestGray: string;
  readonly gray: string;
  readonly blue: string;
  readonly disable: string;
  readonly green: string;
  readonly darkGreen: string;
  readonly red: string;
  readonly lightRed: string;
  readonly darkRed: string;
  readonly slate: string;
  readonly black: string;
  readonly ligthBlack: string;
  readonly pupple: string;
  readonly lightestPupple: string;
  /** Read by the navigators' header style but never given: the header keeps the platform's colour. */
  readonly backgroundColor?: string;
}

/**
 * Freezing one level is enough here, as every value is a string. The annotation makes the compiler
 * reject a missing colour; only the optional `backgroundColor` may be left out.
 */
export const Colors: ColorTable = Object.freeze({
  background: '#1F0808',
  clear: 'rgba(0,0,0,0)',
  facebook: '#3b5998',
  transparent: 'rgba(0,0,0,0)',
  silver: '#F7F7F7',
  steel: '#CCCCCC',
  error: 'rgba(255, 125, 81, 1)',
  ricePaper: 'rgba(255,255,255, 0.75)',
  frost: '#D8D8D8',
  cloud: 'rgba(200,200,200, 0.35)',
  windowTint: 'rgba(0, 0, 0, 0.4)',
  panther: '#161616',
  charcoal: '#595959',
  coal: '#2d2d2d',
  bloodOrange: '#fb5f26',
  snow: 'white',
  ember: 'rgba(164, 0, 48, 0.5)',
  fire: '#e73536',
  drawer: 'rgba(30, 30, 29, 0.95)',
  eggplant: '#251a34',
  border: '#483F53',
  banner: '#5F3E63',
  text: '#cc7a00',
  yellow: '#FFC715',
  blackgray: '#999999',
  lightGray: '#E0E7F0',
  lightestGray: '#F9FAF9',
  gray: '#8392A5',
  blue: '#037aff',
  disable: '#dddddd',
  green: '#08DAA8',
  darkGreen: '#02a844',
  red: '#FF7D51',
  lightRed: '#FFEEE9',
  darkRed: '#F40000',
  slate: 'rgba(60, 72, 88, 1)',
  black: '#000000',
  ligthBlack: '#383838',
  pupple: '#6C01C8',
  lightestPupple: '#e8daf5',
});

export default Colors;
