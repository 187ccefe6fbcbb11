import type { PictureName } from './mediaNames';

/** The pictures that show part of a story, as opposed to the app's icons and logos. */
export type StoryPictureName = Extract<
  PictureName,
  | 'portaAberta.png'
  | 'velhoConhecido.png'
  | 'cama.png'
  | 'cortina.jpg'
  | 'sentadoNoEscuro.png'
  | 'paiPorta.png'
  | 'vulto.png'
  | 'vultoFim.png'
  | 'cozinha.png'
  | 'banheiroVazio.png'
  | 'banheiroDemonio.png'
  | 'demo.png'
  | 'banheiro1.png'
  | 'banheiro2.png'
  | 'embaixoCama.png'
  | 'dog.png'
>;

// What a sighted reader sees in each picture, told to one who cannot see it. Only what the picture
// shows: covers use them too, so nothing here may give away what the story tells later.
export const pictureDescriptions: Record<StoryPictureName, string> = {
  'portaAberta.png':
    'Foto com flash num corredor escuro de uma casa velha e vazia. No fundo, uma escada desce para o porão, e a pesada porta de madeira está escancarada, com um breu lá dentro. Um cadeado velho, aberto, está caído no chão ao lado da porta. Na face de dentro da porta, arranhões compridos na madeira, como se feitos pelo lado de dentro.',
  'velhoConhecido.png':
    'Foto noturna de um apartamento pequeno, tirada do outro lado da sala: a beirada de uma porta de cozinha entreaberta e, agarrada a ela, a mão de um velho, de pele fina e manchada, com os dedos e as unhas pretos de terra úmida. Encostado no batente, o cabo curvo de uma bengala de madeira gasta. O resto dele fica escondido atrás da porta; onde estaria o rosto, só uma fresta de escuridão.',
  'cama.png':
    'Foto com flash, à noite, de uma cama de solteiro vazia num quarto pequeno. O cobertor foi arrastado até quase o chão, há manchas escuras de terra molhada no lençol e no piso ao lado, e o vão embaixo da cama é um breu total.',
  'cortina.jpg':
    'Foto noturna da janela fechada de um quarto de menina, com uma cortina clara iluminada de fora pela luz do poste. A cortina estufa de leve para dentro e, atrás dela, aparece a sombra de uma pessoa em pé, a cabeça e os ombros.',
  'sentadoNoEscuro.png':
    'Foto tirada do alto de uma escada, olhando para uma sala escura iluminada só pelo poste lá fora. Um homem de meia-idade está sentado muito ereto numa poltrona, imóvel, com o rosto virado para cima, direto para a câmera, e os olhos brilhando com a luz.',
  'paiPorta.png':
    'Foto com flash tirada pela fresta estreita de uma porta de quarto, à noite. Tomando todo o vão, muito perto, um homem de meia-idade está parado, de braços caídos, encarando a lente com um sorriso fixo e errado. Atrás dele, o corredor escuro.',
  'vulto.png':
    'Foto com flash do canto de um quarto escuro, entre o guarda-roupa e a janela. Parece vazio, mas lá no alto, perto do teto, há dois pontinhos de luz onde estariam olhos e, em volta deles, mal se vê um vulto alto, mais escuro que o escuro, com a cabeça quase encostando no teto.',
  'vultoFim.png':
    'O mesmo canto do quarto, entre o guarda-roupa e a janela, visto da cama de madrugada: um vulto alto e escuro, em pé no canto, sem rosto; onde deveria estar o rosto, só um vazio. Nada mais se mexe no quarto.',
  'cozinha.png':
    'Foto com flash, depois da meia-noite, de uma cozinha pequena e escura, com a lâmpada do teto queimada. O flash clareia o piso de lajotas perto da câmera e se perde no fundo. Na parede do fundo, a pia sob uma janelinha, com a torneira pingando. À esquerda, a porta aberta para o corredor, um breu. Da porta até a pia vai uma trilha de pegadas molhadas de pés descalços, compridos e estreitos, brilhando no flash; o último par para lado a lado, virado para a pia. À direita, os armários de baixo.',
  'banheiroVazio.png':
    'Foto com flash tirada da porta de um quarto, no fim de um corredor escuro, olhando para dentro de um banheiro pequeno de porta escancarada: azulejos brancos, vaso sanitário, pia e, acima dela, um espelho todo embaçado, como depois de um banho quente, com o clarão do flash borrado nele. O chão está molhado. Não há ninguém no banheiro, nem no espelho.',
  'banheiroDemonio.png':
    'O mesmo banheiro, um segundo depois, à primeira vista ainda vazio. Mas no espelho embaçado alguém limpou uma faixa vertical da largura de uma mão, e nela aparece refletida uma figura em pé no banheiro, onde não há ninguém: tão alta que a borda do espelho corta a cabeça na altura da testa, de pele cinzenta e molhada, com um cabelo loiro-escuro, comprido e sujo, grudado sobre um rosto comprido demais, e uma mão de dedos longos espalmada contra o vidro, pelo lado de dentro.',
  'demo.png':
    'Um banheiro visto da porta, iluminado só por uma luz amarelada e fraca, quase apagando. Diante da pia, no chão molhado, uma figura alta e magra demais, descalça e de costas, com o cabelo loiro-escuro molhado até a cintura e os braços compridos demais, as pontas dos dedos passando dos joelhos. No espelho embaçado, na faixa limpa, o rosto refletido não olha para si mesmo: olha direto para quem está na porta. É um rosto cinzento e comprido, que não é de mulher, com olhos escuros e muito afastados e a boca numa linha fina, entreaberta.',
  'banheiro1.png':
    'Foto, no fim da tarde, da entrada de um banheiro feminino de escola antiga: sol baixo e alaranjado entrando pelos vitrôs altos, azulejos verdes desbotados com ferrugem no rejunte e uma fileira de quatro boxes à direita. A porta do segundo box está aberta, e ele está vazio. A do terceiro está fechada, com arranhões finos embaixo; pela fresta sob ela aparecem dois pés pequenos e descalços, cinzentos como cinza, virados de lado para a divisória do segundo box. O chão em frente ao terceiro box está molhado.',
  'banheiro2.png':
    'Foto tirada de cima, dentro de um box de banheiro, numa luz alaranjada sobre o piso verde. Uma mão viva entra pela fresta sob a divisória do box vizinho e é segurada do outro lado por duas mãos cinzentas: uma pequena e magra aperta o pulso, com as unhas quebradas e pretas; a outra, um pouco maior, fecha os dedos sobre os dela e usa uma pulseira de miçangas de plástico lilás e amarelas. Só se veem as mãos e os braços até o pulso.',
  'embaixoCama.png':
    'Luz cinzenta de madrugada, vista do chão, por quem levanta a barra de uma colcha: o vão escuro embaixo de uma cama velha de madeira. Na poeira grossa do assoalho, a marca nítida de um corpo humano comprido, deitado de lado, muito maior que um cachorro, com duas marcas fundas de cotovelos e dez de dedos. Riscado na madeira do estrado, logo acima, em letras maiúsculas tortas: “GENTE TAMBÉM LAMBE”.',
  'dog.png':
    'Foto à luz de um abajur: um vira-lata cinza de orelhas compridas e caídas, sentado no assoalho ao lado da cama, meio de lado, com a cabeça virada para o vão escuro sob a colcha, as orelhas para trás e os beiços um pouco arreganhados, sem olhar para a câmera. Lá no escuro, bem na borda onde a colcha encontra o chão, quase invisíveis, as pontas claras de quatro dedos humanos apoiadas no assoalho.',
};

/** What a picture shows, for its accessible name; an app icon has none. */
export function describePicture(picture: PictureName): string | undefined {
  return (pictureDescriptions as Partial<Record<PictureName, string>>)[picture];
}
