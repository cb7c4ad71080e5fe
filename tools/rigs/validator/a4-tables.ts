/**
 * What rig a4 must hold, typed from its design tables and independent of the generator's source.
 */

/** The bones in file order with their setup values; an empty cell is a key the file leaves out. */
export const A4_BONES = `
| # | Bone | Parent | Length | Rotation | x | y | Scale | Set |
| 1 | \`root\` |  |  |  |  |  |  | male |
| 2 | \`CHARACTER\` | \`root\` |  |  | 586.65 | 264.6 |  | male |
| 3 | \`Main\` | \`CHARACTER\` |  |  | -52.81 | -293.93 |  | male |
| 4 | \`Body\` | \`Main\` | 90 | 95.71 | 18.67 | 173.77 |  | male |
| 5 | \`Body2\` | \`Body\` | 117.63 | 5.16 | 94.22 | 1.21 |  | male |
| 6 | \`ArmTL\` | \`Body2\` | 114.96 | 151.9 | 76.31 | 103.52 |  | male |
| 7 | \`ArmBL\` | \`ArmTL\` | 48.98 | 10.17 | 100.34 | 1.17 |  | male |
| 8 | \`ArmTR\` | \`Body2\` | 113.95 | -161.76 | 80.98 | -124.52 |  | male |
| 9 | \`ArmBR\` | \`ArmTR\` | 56.36 | -23.75 | 113.95 |  |  | male |
| 10 | \`ArmBR2\` | \`ArmBR\` |  |  | 98.39 | 26.46 |  | a4 |
| 11 | \`HandL\` | \`ArmBL\` | 69.81 | -5.45 | 57.93 | -3.48 |  | male |
| 12 | \`Pistol_Base\` | \`HandL\` |  | 16.17 | 85.41 | -39.06 |  | male |
| 13 | \`Pistol\` | \`Pistol_Base\` | 71.89 | -85.48 | -46.6 | 58.48 |  | male |
| 14 | \`Baraban\` | \`Pistol\` | 48.03 | -14.83 | 118.15 | 7.84 |  | male |
| 15 | \`Dulo\` | \`Pistol\` | 67.45 | 75.17 | 123.76 | 40.19 |  | male |
| 16 | \`Head\` | \`Body2\` | 393.11 | -2.76 | 107.78 | -13.62 |  | male |
| 17 | \`Face\` | \`Head\` |  |  | 210.52 | 99.1 |  | male |
| 18 | \`Finger\` | \`HandL\` | 27.61 | -158.91 | 110.12 | -24.84 |  | male |
| 19 | \`Flash\` | \`Dulo\` |  |  | 76.25 | 1.02 |  | male |
| 20 | \`Taz\` | \`Main\` | 65.89 | -105.95 | 16.4 | 160.2 |  | male |
| 21 | \`LegTL\` | \`Taz\` | 45.17 | -6.12 | 49.26 | -69.46 |  | male |
| 22 | \`LegBL\` | \`LegTL\` | 34.24 | 29.66 | 49.79 | 0.65 |  | male |
| 23 | \`FootL\` | \`LegBL\` | 66.79 | -86.86 | 41.94 | -2.17 |  | male |
| 24 | \`LegTR\` | \`Taz\` | 43.05 | 23.47 | 16.24 | 79.94 |  | male |
| 25 | \`LegBR\` | \`LegTR\` | 39.06 | 7 | 44.18 | -0.06 |  | male |
| 26 | \`FootR\` | \`LegBR\` | 21.97 | 5.56 | 48.28 | -0.48 |  | male |
| 27 | \`Ghost\` | \`root\` |  |  | 1146.48 | 44.22 |  | male |
| 28 | \`Glow\` | \`Face\` |  |  | 229.12 | 40.79 |  | male |
| 29 | \`HandR\` | \`ArmBR\` | 60.06 | -7.17 | 83.65 | 5.99 |  | male |
| 30 | \`Ripbase\` | \`root\` |  |  | 1512.1 | 5.84 |  | male |
| 31 | \`Ripbase2\` | \`Ripbase\` |  |  | -7.01 | 196.01 |  | a4 |
| 32 | \`RotationFX\` | \`Pistol_Base\` |  | -16.17 | -3.82 | -9.5 |  | male |
| 33 | \`Shadow\` | \`CHARACTER\` |  |  | -48.7 | -257.05 | x 1.299 | male |
| 34 | \`dirt\` | \`Ripbase\` |  |  | 49.69 | -0.75 |  | male |
| 35 | \`fly1\` | \`Ripbase\` |  |  | 10.04 | 888.08 |  | male |
| 36 | \`fly2\` | \`Ripbase\` |  |  | 390.96 | 701.57 |  | male |
| 37 | \`fly3\` | \`Ripbase\` |  |  | -165.96 | 641.15 |  | male |
| 38 | \`gb1\` | \`Ghost\` | 133.11 | -87.8 | 1.03 | 434.93 |  | male |
| 39 | \`gb2\` | \`gb1\` | 169 | -4.81 | 153.56 | -0.79 |  | male |
| 40 | \`gb3\` | \`gb2\` | 117.92 | -1.13 | 192 | 1.04 |  | male |
| 41 | \`head\` | \`gb1\` | 176.41 | -165.34 | 31.8 | 47.41 |  | male |
| 42 | \`rip\` | \`Ripbase\` |  |  | 40.57 | -2.78 |  | male |
`;

/** The slots in draw order, back to front. */
export const A4_SLOTS = `
| # | Slot | Bone | Setup attachment | Dark |
| 1 | \`Player001_Shadow\` | \`Shadow\` | \`Player004_Shadow\` |  |
| 2 | \`DeathBody\` | \`gb1\` | \`DeathBody\` | 000000 |
| 3 | \`DeathBody2\` | \`gb1\` | \`DeathBody2\` | 000000 |
| 4 | \`DeathHead\` | \`head\` | \`DeathHead\` | 000000 |
| 5 | \`Player001_PistolFlash\` | \`Flash\` | none |  |
| 6 | \`Player001_PistolDulo\` | \`Dulo\` | \`Player004_PistolDulo\` |  |
| 7 | \`Player001_PistolBase\` | \`Pistol\` | \`Player004_PistolBase\` |  |
| 8 | \`Player001_PistolBar\` | \`Baraban\` | \`Player004_PistolBar\` |  |
| 9 | \`Player001_ArmLB\` | \`ArmBL\` | \`Player004_ArmLB\` |  |
| 10 | \`Player001_Fingers\` | \`HandL\` | \`Player004_Fingers\` |  |
| 11 | \`Player001_Finger\` | \`Finger\` | \`Player004_Finger\` |  |
| 12 | \`Player001_HandL\` | \`HandL\` | \`Player004_HandL\` |  |
| 13 | \`Player001_ArmLT\` | \`ArmTL\` | \`Player004_ArmLT\` |  |
| 14 | \`Player001_LegL\` | \`LegTL\` | \`Player004_LegL\` |  |
| 15 | \`Player001_Taz\` | \`Taz\` | \`Player004_Taz\` |  |
| 16 | \`Player001_FootL\` | \`FootL\` | \`Player004_FootL\` |  |
| 17 | \`Player001_LegR\` | \`LegTR\` | \`Player004_LegR\` |  |
| 18 | \`Player001_Body\` | \`Body\` | \`Player004_Body\` |  |
| 19 | \`Player001_Face\` | \`Face\` | \`Player004_Face01\` |  |
| 20 | \`Player001_FaceGlow\` | \`Glow\` | none |  |
| 21 | \`Player001_FootR\` | \`FootR\` | \`Player004_FootR\` |  |
| 22 | \`Player001_HandR\` | \`HandR\` | \`Player004_HandR\` |  |
| 23 | \`Player001_ArmRB\` | \`ArmBR\` | \`Player004_ArmRB\` |  |
| 24 | \`Player001_ArmRT\` | \`ArmTR\` | \`Player004_ArmRT\` |  |
| 25 | \`Player001_Rotation\` | \`RotationFX\` | none |  |
| 26 | \`Player004_watch\` | \`ArmBR2\` | \`Player004_watch\` |  |
| 27 | \`Rip1\` | \`rip\` | \`Rip1\` |  |
| 28 | \`Dirt\` | \`dirt\` | \`Dirt\` |  |
| 29 | \`fly\` | \`fly1\` | \`fly\` |  |
| 30 | \`fly2\` | \`fly2\` | \`fly\` |  |
| 31 | \`fly3\` | \`fly3\` | \`fly\` |  |
| 32 | \`flypath1\` | \`Ripbase\` | \`flypath1\` |  |
| 33 | \`flypath2\` | \`Ripbase\` | \`flypath2\` |  |
| 34 | \`flypath3\` | \`Ripbase\` | \`flypath3\` |  |
| 35 | \`flowas\` | \`Ripbase2\` | \`flowas\` |  |
`;

/** The path constraints; every other setting keeps the format's default. */
export const A4_PATH_CONSTRAINTS = `
| Constraint | Order | Bones | Target slot | Rotate mix |
| \`flyp1\` | 0 | \`fly1\` | \`flypath1\` | 0 |
| \`flyp2\` | 1 | \`fly2\` | \`flypath2\` | 0 |
| \`flyp3\` | 2 | \`fly3\` | \`flypath3\` | 0 |
`;

/** The region attachments in the skin's slot order; an empty cell is a key left out (0). */
export const A4_REGIONS = `
| Slot | Attachment | x | y | Rotation | Width | Height |
| \`DeathBody2\` | \`DeathBody2\` | 172.45 | -4.82 | 87.9 | 360 | 273 |
| \`DeathHead\` | \`DeathHead\` | 191.13 | -15.85 | -106.76 | 435 | 531 |
| \`Dirt\` | \`Dirt\` | -58.54 | 39.81 |  | 630 | 91 |
| \`Player001_ArmLB\` | \`Player004_ArmLB\` | 4.03 | -7.57 | 156.64 | 105 | 91 |
| \`Player001_ArmRB\` | \`Player004_ArmRB\` | 51.57 | -3.81 | 79.59 | 118 | 128 |
| \`Player001_Face\` | \`Player004_Face01\` | 9 | -121.13 | -98.08 | 432 | 543 |
| \`Player001_Face\` | \`Player004_Face02\` | 9.7 | -120.91 | -98.08 | 432 | 543 |
| \`Player001_Face\` | \`Player004_Face03\` | 9.7 | -120.91 | -98.08 | 432 | 543 |
| \`Player001_Face\` | \`Player004_Face04\` | 9.7 | -120.91 | -98.08 | 432 | 543 |
| \`Player001_Face\` | \`Player004_Face05\` | 9.7 | -120.91 | -98.08 | 432 | 543 |
| \`Player001_Face\` | \`Player004_Face06\` | 9.7 | -120.91 | -98.08 | 432 | 543 |
| \`Player001_Face\` | \`Player004_Face07\` | 9.7 | -120.91 | -98.08 | 432 | 543 |
| \`Player001_Face\` | \`Player004_Face08\` | 9.7 | -120.91 | -98.08 | 432 | 543 |
| \`Player001_Face\` | \`Player004_Face09\` | 9.7 | -120.91 | -98.08 | 432 | 543 |
| \`Player001_Face\` | \`Player004_Face10\` | 9.7 | -120.91 | -98.08 | 432 | 543 |
| \`Player001_Face\` | \`Player004_Face11\` | 9.7 | -120.91 | -98.08 | 432 | 543 |
| \`Player001_FaceGlow\` | \`Player004_FaceGlow\` | -218.84 | -159.43 | -98.11 | 432 | 543 |
| \`Player001_Finger\` | \`Player004_Finger\` | 13.05 | -0.97 | -38.99 | 50 | 47 |
| \`Player001_Fingers\` | \`Player004_Fingers\` | 52.32 | 6.7 | 162.1 | 83 | 63 |
| \`Player001_FootL\` | \`Player004_FootL\` | 14.04 | -15 | 169.26 | 123 | 38 |
| \`Player001_FootR\` | \`Player004_FootR\` | -1.41 | 7.04 | 70.08 | 100 | 36 |
| \`Player001_HandL\` | \`Player004_HandL\` | 21.18 | -31.34 | 162.1 | 115 | 86 |
| \`Player001_HandR\` | \`Player004_HandR\` | 42.05 | -8.03 | 86.76 | 120 | 119 |
| \`Player001_PistolBar\` | \`Player004_PistolBar\` | -1.43 | -0.9 | -90 | 92 | 78 |
| \`Player001_PistolBase\` | \`Player004_PistolBase\` | 38.86 | 25.61 | -104.83 | 153 | 174 |
| \`Player001_PistolDulo\` | \`Player004_PistolDulo\` | 40.02 | -0.63 | -180 | 74 | 76 |
| \`Player001_PistolFlash\` | \`Player004_PistolFlash\` | 46.36 | 3.14 | -180 | 124 | 103 |
| \`Player001_Rotation\` | \`Player004_Rotation\` | 7.25 | 3.82 | 102.51 | 310 | 310 |
| \`Player001_Shadow\` | \`Player004_Shadow\` | -2.47 | -8.08 |  | 312 | 78 |
| \`Player001_Taz\` | \`Player004_Taz\` | 17.57 | -2.78 | 105.95 | 315 | 121 |
| \`Player004_watch\` | \`Player004_watch\` | -5.6 | -22.74 | 78.97 | 104 | 66 |
| \`Rip1\` | \`Rip1\` | 8.94 | 300.25 |  | 476 | 586 |
| \`flowas\` | \`flowas\` | 17.33 | -1.93 |  | 285 | 85 |
| \`fly\` | \`fly\` |  | 10.51 |  | 89 | 71 |
| \`fly2\` | \`fly\` |  | 10.51 |  | 89 | 71 |
| \`fly3\` | \`fly\` |  | 10.51 |  | 89 | 71 |
`;

/** The mesh attachments. */
export const A4_MESHES = `
| Slot | Attachment | Vertices | Hull | Weighted | Triangles | Edges | Width | Height |
| \`DeathBody\` | \`DeathBody\` | 28 | 28 | by \`gb1\`, \`gb2\`, \`gb3\`; up to 3 bones a vertex | 26 | 40 | 323 | 553 |
| \`Player001_ArmLT\` | \`Player004_ArmLT\` | 10 | 10 | no | 8 | 13 | 156 | 140 |
| \`Player001_ArmRT\` | \`Player004_ArmRT\` | 8 | 8 | no | 6 | 10 | 144 | 175 |
| \`Player001_Body\` | \`Player004_Body\` | 27 | 20 | by \`Body2\`, \`Body\`; up to 2 bones a vertex | 32 | 42 | 370 | 360 |
| \`Player001_LegL\` | \`Player004_LegL\` | 14 | 14 | by \`LegBL\`, \`LegTL\`; up to 2 bones a vertex | 12 | 19 | 133 | 119 |
| \`Player001_LegR\` | \`Player004_LegR\` | 12 | 12 | by \`LegBR\`, \`LegTR\`; up to 2 bones a vertex | 10 | 16 | 138 | 128 |
`;

/** The closed fly paths. */
export const A4_FLY_PATHS = `
| Slot | Attachment | Vertex count (points) | Lengths | Extent from Ripbase |
| \`flypath1\` | \`flypath1\` | 18 (6) | 199.89, 594.93, 929.6, 1247.65, 1598.67, 1881.41 | x -341.97 to 375.2, y 428.36 to 924.86 |
| \`flypath2\` | \`flypath2\` | 21 (7) | 232.79, 503.5, 846.85, 1131.47, 1409.54, 1624.48, 1864.85 | x -247.4 to 351.55, y 433.61 to 993.16 |
| \`flypath3\` | \`flypath3\` | 24 (8) | 325.66, 633.72, 932.83, 1173.13, 1358.68, 1563.97, 1856.81, 1945.67 | x -323.58 to 469.77, y 386.33 to 827.66 |
`;

/** Frame-0 values of the turn animations (also their last frames but for HandUp's); "moves" marks a timeline that moves. */
export const A4_TURN_POSES = `
| Bone | Timeline | HandUp frame 0 | HandUp frame 21 | Aim | Wait | NoDeath | Idle |
| \`Main\` | translate | (0, 0) | (0, -6.87) | (0, -6.87) | (0, -20.23) | (0, 0) | (0, 0), moves |
| \`Main\` | shear | (0, 0) | (0, 0) | (0, 0) | (0, 0), moves | (0, 0) | (0, 0) |
| \`Body\` | rotate | 0 | 2.78 | 2.78, moves | 12.33 | 0 | 0, moves |
| \`Body\` | translate | (0, 0) | (0, 0) | (0, 0) | (0, 0), moves | (0, 0) | (0, 0), moves |
| \`Body2\` | rotate | 0 | -4.16 | 0.15 | -14.91 | 0, moves | 0, moves |
| \`ArmTL\` | rotate | 0 | -68.13 | -68.13, moves | 0, moves | 0, moves | 0, moves |
| \`ArmBL\` | rotate | 0 | -4.39 | -4.39, moves | 16.74, moves | 0, moves | 0, moves |
| \`ArmTR\` | rotate | 0 | 10.8 | 10.8, moves | 269.32, moves | 0, moves | 0, moves |
| \`ArmTR\` | translate | (0, 0) | (0, 0) | (0, 0) | (-47.17, -31.91) | (0, 0) | (0, 0) |
| \`ArmBR\` | rotate | 0 | -11.45 | -11.45, moves | -24.8, moves | 0, moves | 0, moves |
| \`HandL\` | rotate | 0 | -10.34 | -10.34, moves | -13.61 | 0 | 0, moves |
| \`HandR\` | rotate | 0 | -7.46 | -7.46, moves | 0 | 0, moves | 0, moves |
| \`HandR\` | scale | (1, 1) | (1, 1) | (1, 1) | (1, 1) | (1, 1) | (1, 1), moves |
| \`Head\` | rotate | 2.55 | 5.65 | 5.65, moves | 2.55 | 2.55, moves | 2.55, moves |
| \`Head\` | translate | (0, 0) | (0, 0) | (0, 0) | (-9.15, -3.64), moves | (0, 0) | (0, 0) |
| \`Taz\` | rotate | 0 | 5.21 | 5.21 | 0 | 0 | 0 |
| \`LegTL\` | rotate | 0 | -16.61 | -16.61 | -17.76 | 0 | 0, moves |
| \`LegBL\` | rotate | 0 | 35.07 | 35.07 | 63.77 | 0 | 0, moves |
| \`FootL\` | rotate | 0 | -23.81 | -23.81 | -41.78 | 0 | 0, moves |
| \`FootL\` | translate | (0, 0) | (-5.68, -2.68) | (-5.68, -2.68) | (-11.62, -12.2) | (0, 0) | (0, 0) |
| \`LegTR\` | rotate | 0 | -11.52 | -11.52 | -3.52 | 0 | 0, moves |
| \`LegTR\` | translate | (0, 0) | (0, 0) | (0, 0) | (-8.06, -2.3) | (0, 0) | (0, 0) |
| \`LegBR\` | rotate | 0 | 12.76 | 12.76 | 5.95 | 0 | 0, moves |
| \`FootR\` | rotate | 0 | -5.81 | -5.81 | -2.02 | 0 | 0, moves |
| \`FootR\` | translate | (0, 0) | (0, 0) | (0, 0) | (-9.6, -0.48) | (0, 0) | (0, 0), moves |
`;

/** Frame-0 values of the shot animations and what each timeline does after it ("held", "returns", "ends v"). */
export const A4_SHOT_POSES = `
| Bone, timeline | Frame 0 | Shot | GoodShot | Blank | BadShot |
| \`Main\` translate | (0, -6.87) | held | ends (0, 0) | held | ends (0, 0) |
| \`Main\` shear | (0, 0) | returns | held | held | returns |
| \`Body\` rotate | 2.78 | returns | ends 0 | held | ends 0 |
| \`Body\` translate | (0, 0) | held | returns | held | returns |
| \`Body2\` rotate | -4.16 | returns | ends 0 | held | ends 0 |
| \`Head\` rotate | 5.65 | returns | ends 2.55 | returns | ends 2.55 |
| \`ArmTL\` rotate | -68.13 | returns | ends 0 | held | returns |
| \`ArmBL\` rotate | -4.39 | returns | ends 0 | held | ends 0 |
| \`HandL\` rotate | -10.34 | returns | ends 0 | returns | ends 0 |
| \`Finger\` translate | (0, 0) | returns | held | held | held |
| \`Pistol_Base\` rotate | 0 | not keyed | ends -7.14 | not keyed | not keyed |
| \`Baraban\` scale | (1, 1) | returns | held | returns | held |
| \`Dulo\` translate | (0, 0) | returns | held | returns | held |
| \`Dulo\` scale | (1, 1) | returns | held | returns | held |
| \`Flash\` scale | (1, 1) | returns | held | held | held |
| \`ArmTR\` rotate | 10.8 | returns | ends 0 | returns | ends 0 |
| \`ArmBR\` rotate | -11.45 | returns | ends 0 | returns | ends 0 |
| \`ArmBR\` translate | (0, 0) | returns | held | held | held |
| \`HandR\` rotate | -7.46 | returns | ends 0 | held | ends 0 |
| \`Taz\` rotate | 5.21 | held | ends 0 | held | ends 0 |
| \`LegTL\` rotate | -16.61 | held | ends 0 | held | ends 0 |
| \`LegBL\` rotate | 35.07 | held | ends 0 | held | ends 0 |
| \`FootL\` rotate | -23.81 | held | ends 0 | held | ends 0 |
| \`FootL\` translate | (-5.68, -2.68) | held | ends (0, 0) | held | ends (0, 0) |
| \`LegTR\` rotate | -11.52 | held | ends 0 | held | ends 0 |
| \`LegBR\` rotate | 12.76 | held | ends 0 | held | ends 0 |
| \`FootR\` rotate | -5.81 | held | ends 0 | held | ends 0 |
`;

/** Where every death begins: the waiting pose's values that differ from the setup pose. */
export const A4_DEATH_START = `
| Bone | rotate | translate |
| \`Main\` | 0 | (0, -20.23) |
| \`Body\` | 12.33 | (0, 0) |
| \`Body2\` | -14.91 | (0, 0) |
| \`ArmBL\` | 16.74 | (0, 0) |
| \`ArmTR\` | 269.32 | (-47.17, -31.91) |
| \`ArmBR\` | -24.8 | (0, 0) |
| \`HandL\` | -13.61 | (0, 0) |
| \`Head\` | 2.55 | (-9.15, -3.64) |
| \`LegTL\` | -17.76 | (0, 0) |
| \`LegBL\` | 63.77 | (0, 0) |
| \`FootL\` | -41.78 | (-11.62, -12.2) |
| \`LegTR\` | -3.52 | (-8.06, -2.3) |
| \`LegBR\` | 5.95 | (0, 0) |
| \`FootR\` | -2.02 | (-9.6, -0.48) |
`;
