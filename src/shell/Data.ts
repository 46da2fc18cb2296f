/** Two flags kept from an older build; only the language check reads `isApp`. */
export class Data {
  static isApp = false;
  static happyValue = 100;
}
