/** The height of the main flow's tab bar, which screens inside the tabs leave free. */
export const bottomTabBarHeight = 50;
