/**
 * What rig a5 must hold, typed from its design tables and independent of the generator's source.
 */

/** The bones in file order with their setup values; an empty cell is a key the file leaves out. */
export const A5_BONES = `
| # | Bone | Parent | Length | Rotation | x | y | Scale |
| 1 | \`root\` |  |  |  |  |  |  |
| 2 | \`base\` | \`root\` |  |  | 508.22 | 3.28 |  |
| 3 | \`BodyTop\` | \`base\` | 71.84 | 85.6 | -13.7 | 223.54 |  |
| 4 | \`BodyT\` | \`BodyTop\` | 104.18 | -18.64 | 80.89 | -2.62 |  |
| 5 | \`ArmL1\` | \`BodyT\` | 93.54 | 146.33 | -18.87 | 52.35 |  |
| 6 | \`ArmL2\` | \`ArmL1\` | 48.75 | 8.8 | 105.86 | -2.5 |  |
| 7 | \`ArmL3\` | \`ArmL2\` | 73.81 | 35.29 | 47.58 | 7.34 | 0.902, 0.902 |
| 8 | \`ArmL4\` | \`ArmL3\` | 25.98 | 168.18 | 81.09 | -32.52 |  |
| 9 | \`ArmR1\` | \`BodyT\` | 113.09 | -123.89 | 88.96 | -62.76 |  |
| 10 | \`ArmR2\` | \`ArmR1\` | 50.95 | -11.5 | 119.56 | -4.21 |  |
| 11 | \`ArmR3\` | \`ArmR2\` | 61.75 | -19.53 | 51.96 | -2.6 |  |
| 12 | \`PistolBase\` | \`ArmL3\` |  | 171.78 | 34.1 | -34.23 | 1.196, 1.196 |
| 13 | \`Bar\` | \`PistolBase\` |  |  | -34.4 | 35.47 |  |
| 14 | \`belt\` | \`base\` | 44.09 | -1.43 | -12.59 | 205.91 |  |
| 15 | \`BodyBottom\` | \`belt\` | 53.79 | -86.28 | -3.87 | -12.91 |  |
| 16 | \`BodyB2\` | \`BodyBottom\` |  |  | 66.9 | 4.86 |  |
| 17 | \`Dulo\` | \`Bar\` |  |  | -27.95 | 2.15 |  |
| 18 | \`Flash\` | \`Dulo\` |  |  | -38.7 | -1.07 |  |
| 19 | \`Ghost\` | \`root\` |  |  | 1146.48 | 44.22 |  |
| 20 | \`Head\` | \`BodyT\` | 120.16 | 34.09 | 110.02 | 5.71 |  |
| 21 | \`LegL1\` | \`BodyBottom\` | 106.08 | -21.83 | 27.67 | -34.46 |  |
| 22 | \`LegL2\` | \`LegL1\` | 70.37 | 2.15 | 109.91 | -4.35 |  |
| 23 | \`LegR1\` | \`BodyBottom\` | 94.85 | 15.53 | 25.95 | 57.06 |  |
| 24 | \`LegR2\` | \`LegR1\` | 90.87 | 8.14 | 103.7 | -0.58 |  |
| 25 | \`Ripbase\` | \`root\` |  |  | 1512.1 | 5.84 |  |
| 26 | \`Rotor\` | \`ArmL1\` |  | 89.78 | 191.01 | 27.67 |  |
| 27 | \`Shadow\` | \`root\` |  |  | 488.21 | 2.88 |  |
| 28 | \`dirt\` | \`Ripbase\` |  |  | 49.69 | -0.75 |  |
| 29 | \`fly1\` | \`Ripbase\` |  |  | 10.04 | 888.08 |  |
| 30 | \`fly2\` | \`Ripbase\` |  |  | 390.96 | 701.57 |  |
| 31 | \`fly3\` | \`Ripbase\` |  |  | -165.96 | 641.15 |  |
| 32 | \`gb1\` | \`Ghost\` | 133.11 | -87.8 | 1.03 | 434.93 |  |
| 33 | \`gb2\` | \`gb1\` | 169 | -4.81 | 153.56 | -0.79 |  |
| 34 | \`gb3\` | \`gb2\` | 117.92 | -1.13 | 192 | 1.04 |  |
| 35 | \`head\` | \`gb1\` | 176.41 | -165.34 | 31.8 | 47.41 |  |
| 36 | \`rip\` | \`Ripbase\` |  |  | 40.57 | -2.78 |  |
`;

/** The slots in draw order, back to front. */
export const A5_SLOTS = `
| # | Slot | Bone | Setup attachment | Dark |
| 1 | \`WomanSkin001_Shadow\` | \`Shadow\` | \`WomanSkin001_Shadow\` |  |
| 2 | \`WomanSkin001_ArmBL\` | \`ArmL2\` | \`WomanSkin001_ArmBL\` |  |
| 3 | \`WomanSkin001_ArmTL\` | \`ArmL1\` | \`WomanSkin001_ArmTL\` |  |
| 4 | \`WomanSkin001_PistolBase\` | \`PistolBase\` | \`WomanSkin001_PistolBase\` |  |
| 5 | \`WomanSkin001_PistolDulo\` | \`Dulo\` | \`WomanSkin001_PistolDulo\` |  |
| 6 | \`WomanSkin001_PistolBar\` | \`Bar\` | \`WomanSkin001_PistolBar\` |  |
| 7 | \`WomanSkin001_HandL01\` | \`ArmL3\` | \`WomanSkin001_HandL01\` |  |
| 8 | \`WomanSkin001_HandL03\` | \`ArmL3\` | \`WomanSkin001_HandL03\` |  |
| 9 | \`WomanSkin001_HandL02\` | \`ArmL4\` | \`WomanSkin001_HandL02\` |  |
| 10 | \`WomanSkin001_LegL\` | \`LegL1\` | \`WomanSkin001_LegL\` |  |
| 11 | \`WomanSkin001_LegR\` | \`LegR1\` | \`WomanSkin001_LegR\` |  |
| 12 | \`WomanSkin001_Jubka\` | \`BodyB2\` | \`WomanSkin001_Jubka\` |  |
| 13 | \`WomanSkin001_BodyBottom\` | \`BodyBottom\` | \`WomanSkin001_BodyBottom\` |  |
| 14 | \`WomanSkin001_BodyTop\` | \`BodyTop\` | \`WomanSkin001_BodyTop\` |  |
| 15 | \`WomanSkin001_Belt\` | \`belt\` | \`WomanSkin001_Belt\` |  |
| 16 | \`WomanSkin001_Face01\` | \`Head\` | \`WomanSkin001_Face03\` |  |
| 17 | \`WomanSkin001_ArmBR\` | \`ArmR2\` | \`WomanSkin001_ArmBR\` |  |
| 18 | \`WomanSkin001_ArmTR\` | \`ArmR1\` | \`WomanSkin001_ArmTR\` |  |
| 19 | \`WomanSkin001_FaceFlash\` | \`Head\` | \`WomanSkin001_FaceFlash\` |  |
| 20 | \`WomanSkin001_PistolFlash\` | \`Flash\` | \`WomanSkin001_PistolFlash\` |  |
| 21 | \`WomanSkin001_HandBR\` | \`ArmR3\` | \`WomanSkin001_HandBR\` |  |
| 22 | \`WomanSkin001_Rotation\` | \`Rotor\` | \`WomanSkin001_Rotation\` |  |
| 23 | \`DeathBody\` | \`gb1\` | \`DeathBody\` | 000000 |
| 24 | \`DeathBody2\` | \`gb1\` | \`DeathBody2\` | 000000 |
| 25 | \`DeathHead\` | \`head\` | \`DeathHead\` | 000000 |
| 26 | \`Rip1\` | \`rip\` | \`Rip1\` |  |
| 27 | \`Dirt\` | \`dirt\` | \`Dirt\` |  |
| 28 | \`fly\` | \`fly1\` | \`fly\` |  |
| 29 | \`fly2\` | \`fly2\` | \`fly\` |  |
| 30 | \`fly3\` | \`fly3\` | \`fly\` |  |
| 31 | \`flypath1\` | \`Ripbase\` | \`flypath1\` |  |
| 32 | \`flypath2\` | \`Ripbase\` | \`flypath2\` |  |
| 33 | \`flypath3\` | \`Ripbase\` | \`flypath3\` |  |
`;

/** The path constraints; every other setting keeps the format's default. */
export const A5_PATH_CONSTRAINTS = `
| Constraint | Order | Bones | Target slot | Rotate mix |
| \`flyp1\` | 0 | \`fly1\` | \`flypath1\` | 0 |
| \`flyp2\` | 1 | \`fly2\` | \`flypath2\` | 0 |
| \`flyp3\` | 2 | \`fly3\` | \`flypath3\` | 0 |
`;

/** The region attachments in the skin's slot order; an empty cell is a key left out. */
export const A5_REGIONS = `
| Slot | Attachment | x | y | Rotation | Scale x, y | Width | Height |
| \`DeathBody2\` | \`DeathBody2\` | 109.45 | 6.66 | 87.9 | 0.887, 0.887 | 360 | 273 |
| \`DeathHead\` | \`DeathHead\` | 225.24 | 2.4 | -106.76 |  | 469 | 524 |
| \`Dirt\` | \`Dirt\` | -58.54 | 39.81 |  |  | 630 | 91 |
| \`Rip1\` | \`Rip1\` | 8.94 | 300.25 |  |  | 464 | 596 |
| \`WomanSkin001_ArmBL\` | \`WomanSkin001_ArmBL\` | 15.89 | 0.7 | 137.91 |  | 92 | 98 |
| \`WomanSkin001_ArmBR\` | \`WomanSkin001_ArmBR\` | 35.18 | -3.7 | 68.43 |  | 78 | 85 |
| \`WomanSkin001_ArmTL\` | \`WomanSkin001_ArmTL\` | 51.46 | -0.91 | 146.71 |  | 149 | 131 |
| \`WomanSkin001_ArmTR\` | \`WomanSkin001_ArmTR\` | 77.97 | -4.71 | 56.93 |  | 127 | 151 |
| \`WomanSkin001_Belt\` | \`WomanSkin001_Belt\` | 7.97 | 0.8 | 1.43 |  | 171 | 51 |
| \`WomanSkin001_BodyBottom\` | \`WomanSkin001_BodyBottom\` | 20.85 | 13.95 | 87.71 |  | 231 | 89 |
| \`WomanSkin001_Face01\` | \`WomanSkin001_Face01\` | 187.66 | 23.65 | -101.2 |  | 455 | 512 |
| \`WomanSkin001_Face01\` | \`WomanSkin001_Face02\` | 187.66 | 23.65 | -101.2 |  | 455 | 512 |
| \`WomanSkin001_Face01\` | \`WomanSkin001_Face03\` | 187.66 | 23.65 | -101.2 |  | 455 | 512 |
| \`WomanSkin001_Face01\` | \`WomanSkin001_Face04\` | 187.66 | 23.65 | -101.2 |  | 455 | 512 |
| \`WomanSkin001_Face01\` | \`WomanSkin001_Face05\` | 187.66 | 23.65 | -101.2 |  | 455 | 512 |
| \`WomanSkin001_Face01\` | \`WomanSkin001_Face06\` | 187.66 | 23.65 | -101.2 |  | 455 | 512 |
| \`WomanSkin001_Face01\` | \`WomanSkin001_Face07\` | 187.66 | 23.65 | -101.2 |  | 455 | 512 |
| \`WomanSkin001_Face01\` | \`WomanSkin001_Face08\` | 187.66 | 23.65 | -101.2 |  | 455 | 512 |
| \`WomanSkin001_Face01\` | \`WomanSkin001_Face09\` | 187.66 | 23.65 | -101.2 |  | 455 | 512 |
| \`WomanSkin001_Face01\` | \`WomanSkin001_Face10\` | 187.66 | 23.65 | -101.2 |  | 455 | 512 |
| \`WomanSkin001_Face01\` | \`WomanSkin001_Face11\` | 187.66 | 23.65 | -101.2 |  | 455 | 512 |
| \`WomanSkin001_FaceFlash\` | \`WomanSkin001_FaceFlash\` | 124.27 | 122.91 | -101.2 |  | 117 | 297 |
| \`WomanSkin001_HandBR\` | \`WomanSkin001_HandBR\` | 35.27 | -2.56 | 87.95 |  | 76 | 95 |
| \`WomanSkin001_HandL01\` | \`WomanSkin001_HandL01\` | 11.1 | -8.33 | 102.62 |  | 73 | 83 |
| \`WomanSkin001_HandL02\` | \`WomanSkin001_HandL02\` | 15.53 | -1.72 | -65.56 |  | 37 | 54 |
| \`WomanSkin001_HandL03\` | \`WomanSkin001_HandL03\` | 53.3 | 10.1 | 102.62 |  | 60 | 60 |
| \`WomanSkin001_Jubka\` | \`WomanSkin001_Jubka\` | -28.99 | 9.42 | 87.71 |  | 231 | 98 |
| \`WomanSkin001_PistolBar\` | \`WomanSkin001_PistolBar\` | 1.49 | 4.67 |  | 0.691, 0.691 | 92 | 78 |
| \`WomanSkin001_PistolBase\` | \`WomanSkin001_PistolBase\` | -13.18 | -12.2 |  | 0.691, 0.691 | 153 | 174 |
| \`WomanSkin001_PistolDulo\` | \`WomanSkin001_PistolDulo\` | -14.3 | 2.6 |  | 0.691, 0.691 | 74 | 76 |
| \`WomanSkin001_PistolFlash\` | \`WomanSkin001_PistolFlash\` | -61.28 | 4.3 |  |  | 124 | 103 |
| \`WomanSkin001_Rotation\` | \`WomanSkin001_Rotation\` | -54.49 | -172.33 | 56.93 |  | 310 | 310 |
| \`WomanSkin001_Shadow\` | \`WomanSkin001_Shadow\` | 2.71 | -5.88 |  |  | 312 | 78 |
| \`fly\` | \`fly\` |  | 10.51 |  |  | 89 | 71 |
| \`fly2\` | \`fly\` |  | 10.51 |  |  | 89 | 71 |
| \`fly3\` | \`fly\` |  | 10.51 |  |  | 89 | 71 |
`;

/** The mesh attachments. */
export const A5_MESHES = `
| Slot | Attachment | Vertices | Hull | Weighted | Triangles | Edges | Width | Height |
| \`DeathBody\` | \`DeathBody\` | 28 | 28 | by \`gb1\`, \`gb2\`, \`gb3\`; up to 3 bones a vertex | 26 | 40 | 323 | 553 |
| \`WomanSkin001_BodyTop\` | \`WomanSkin001_BodyTop\` | 18 | 18 | by \`BodyTop\`, \`BodyT\`; up to 2 bones a vertex | 16 | 25 | 239 | 244 |
| \`WomanSkin001_LegL\` | \`WomanSkin001_LegL\` | 25 | 25 | by \`LegL1\`, \`LegL2\`; up to 2 bones a vertex | 23 | 34 | 140 | 187 |
| \`WomanSkin001_LegR\` | \`WomanSkin001_LegR\` | 29 | 29 | by \`LegR1\`, \`LegR2\`; up to 2 bones a vertex | 27 | 41 | 127 | 216 |
`;

/**
 * The turn animations' poses: rest (`HandUp` frame 0), aim (`HandUp` frame 21, `Aim`), wait (`Wait`),
 * rest (`NoDeath`, `Idle`); "moves" marks a timeline that leaves its pose in that loop, "–" one
 * that the animation leaves unkeyed at that frame.
 */
export const A5_TURN_POSES = `
| Bone | Timeline | HandUp 0 | HandUp 21 | Aim | Wait | NoDeath | Idle |
| BodyTop | rotate | 0 | 10.2 | 10.2, moves | 6.97, moves | 0, moves | 0, moves |
| BodyTop | translate | (0, 0) | (0, 0) | (0, 0), moves | (0, 0), moves | (0, 0) | (0, 0), moves |
| BodyTop | scale | (1, 1) | (1, 1) | (1, 1) | (1, 1) | (1, 1) | (1, 1), moves |
| BodyT | rotate | 0 | -4.71 | -4.71, moves | 0 | 0, moves | 0, moves |
| ArmL1 | rotate | 26.02 | -16.75 | -16.75, moves | 14.14, moves | 26.02, moves | 26.02, moves |
| ArmL2 | rotate | -5.58 | -25.54 | -25.54, moves | -109.94, moves | -5.58, moves | -5.58, moves |
| ArmL3 | rotate | -10.44 | -28.29 | -28.29, moves | -56.37 | -10.44 | -10.44, moves |
| ArmR1 | rotate | -18.3 | -7 | -7, moves | 256.52, moves | -18.3, moves | -18.3, moves |
| ArmR1 | translate | (7.97, -12.86) | (7.97, -12.86) | (7.97, -12.86) | (7.97, -12.86) | (7.97, -12.86) | (7.97, -12.86) |
| ArmR2 | rotate | 1.04 | -15.24 | -15.24, moves | -35.1 | 1.04, moves | 1.04, moves |
| ArmR3 | rotate | 3.54 | -9.43 | -9.43, moves | -10.73 | 3.54, moves | 3.54, moves |
| BodyBottom | rotate | 0 | 5.89 | 5.89 | 0 | 0 | 0, moves |
| BodyBottom | translate | – | (0, 0) | (0, 0), moves | – | – | – |
| BodyB2 | rotate | 0 | -5.3 | -5.3, moves | 0 | 0 | 0, moves |
| BodyB2 | translate | (0, 0) | (0, 0) | (0, 0), moves | (0, 0) | (0, 0) | (0, 0) |
| BodyB2 | scale | (1, 1) | (1, 1) | (1, 1) | (1, 1), moves | (1, 1) | (1, 1) |
| belt | translate | (0, 0) | (0, 0) | (0, 0) | (0, 0), moves | (0, 0) | (0, 0) |
| Head | rotate | -1.5 | -2.27 | -2.27, moves | -7.74, moves | -1.5, moves | -1.5, moves |
| LegL1 | rotate | 0 | -11.85 | -11.85, moves | 0, moves | 0 | 0, moves |
| LegL2 | rotate | 0 | 18.27 | 18.27, moves | 0, moves | 0 | 0, moves |
| LegR1 | rotate | 0 | -6.44 | -6.44, moves | 0, moves | 0 | 0, moves |
| LegR2 | rotate | 0 | 0 | 0, moves | 0, moves | 0 | 0, moves |
| base | scale | – | – | – | (1, 1), moves | – | – |
| base | shear | – | – | – | (0, 0), moves | – | – |
`;
