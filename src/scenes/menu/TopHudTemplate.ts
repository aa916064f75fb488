/** The top HUD's layouts, by the page that shows it. */
export enum TopHudTemplate {
  Default = "default",
  Story = "story",
  Pvp = "pvp",
  Shop = "shop",
}
