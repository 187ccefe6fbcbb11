import type { StoryMessage } from '../types';

export const paralisiaDoSono: StoryMessage[] = [
  { id: 1, mensagemCentro: 'Sono de passarinho' },
  {
    id: 2,
    historiaCentro:
      'Minha mãe dizia que eu tinha sono de passarinho: qualquer estalo no telhado me fazia abrir os olhos no escuro. Ela, não: deitava de barriga para cima, puxava o lençol até o queixo e só acordava com o despertador. Quando me mudei sozinha para um quarto e sala no terceiro andar, no último ano da faculdade, as noites ficaram piores. Eu virava as madrugadas estudando, à base de café requentado, e caía na cama ainda vestida, com a cortina clareada a noite inteira pelo letreiro da farmácia lá de baixo.',
  },
  {
    id: 3,
    historiaCentro:
      'Eu sabia o que era paralisia do sono: o cérebro acorda antes do corpo e inventa coisas para explicar o pavor. Inofensiva, dizia o professor de psicologia, e passa em segundos. Da primeira vez que aconteceu comigo, o relógio da mesinha de cabeceira marcava 3h17.',
  },
  { id: 4, mensagemCentro: 'I — O peso' },
  {
    id: 5,
    historiaCentro:
      'Abri os olhos e não consegui mais fechá-los. O teto estava ali, com a mancha de umidade no canto, mas o meu corpo tinha virado pedra. Alguma coisa pesava sobre o meu peito como um saco de areia molhada, e cada respiração entrava curta, rasa, raspando. Tentei gritar e só ouvi, dentro da cabeça, o eco da minha própria voz. Durou talvez um minuto; quando os dedos voltaram a se mexer, sentei na cama encharcada de suor e ri de nervoso, sozinha, no escuro.',
  },
  { id: 6, mensagemCentro: 'O fórum' },
  {
    id: 7,
    historiaCentro:
      'Na noite seguinte, sem sono, procurei na internet se era normal sentir aquele peso. Entre artigos médicos e vídeos de gente chorando, encontrei um fórum antigo, de fundo cinza e letras miúdas, e um tópico de 2011 chamado “As cinco etapas da paralisia total”. O autor, um usuário chamado insone_77, só descrevia três: o peso, os passos, o vulto. A última mensagem dele era curta: “Estou na quarta etapa. Se eu não voltar a escrever, não durmam de barriga para cima.” Ele nunca mais escreveu. Fechei o notebook e, por pura teimosia, dormi de barriga para cima.',
  },
  { id: 8, mensagemCentro: 'II — Os passos' },
  {
    id: 9,
    historiaCentro:
      'Passei uma semana inteira sem que nada acontecesse e quase esqueci o fórum. Então, numa madrugada de domingo, abri os olhos de novo na mesma hora, presa sob o mesmo peso. Dessa vez, havia um som no apartamento: passos. Vinham da sala, lentos, com um leve arrastar de calcanhar no piso, e eu morava sozinha, com a porta trancada à chave e a corrente passada.',
  },
  {
    id: 10,
    historiaCentro:
      'Os passos atravessaram a sala e pararam diante da porta do meu quarto. Ouvi a maçaneta girar, ouvi a dobradiça gemer e senti o ar da sala entrar e se deitar sobre as minhas pernas. Não consegui virar os olhos para ver quem estava ali. Só ouvia uma respiração que não era a minha, acompanhando a minha, puxando o ar junto comigo, como quem aprende uma música de ouvido. Quando acordei de vez, a porta do quarto estava aberta, e eu sempre, sempre dormi com ela fechada.',
  },
  {
    id: 11,
    historiaCentro:
      'No dia seguinte, fui ao posto de saúde. A médica me ouviu com paciência, falou de estresse, de privação de sono e de cafeína, e me receitou um remédio para dormir, junto com a recomendação de deitar de lado. Saí de lá querendo acreditar em cada palavra. Naquela noite, tomei o comprimido, deitei de lado e encaixei um travesseiro nas costas, para não virar dormindo.',
  },
  { id: 12, mensagemCentro: 'III — O vulto' },
  {
    id: 13,
    historiaCentro:
      'O remédio me derrubou por quatro noites seguidas. Na quinta noite, abri os olhos na hora de sempre, de barriga para cima, e o travesseiro das costas estava no chão. O peso estava lá, os passos também, e a porta se abriu como antes. Mas agora eu conseguia mover os olhos. No canto do quarto, entre o guarda-roupa e a janela, havia alguém de pé: uma forma mais escura que o escuro, alta demais, com a cabeça quase encostada no teto e nenhum rosto, só um vazio no lugar onde um rosto deveria estar.',
  },
  {
    id: 14,
    historiaCentro:
      'Ele não se mexeu. Ficamos os dois parados, eu na cama e ele no canto, até o meu corpo voltar a me obedecer. Então agarrei o celular, com as mãos tremendo tanto que quase o derrubei, e fotografei o canto com o flash, para ter certeza de que não estava ficando louca. Na tela, o canto saiu quase vazio, com a coberta estourada de branco. Só lá no alto, quase no teto, o flash tinha achado dois pontinhos de luz, no lugar onde eu não via rosto nenhum. Baixei o celular. Ele continuava ali, no escuro, olhando para mim.',
  },
  { id: 15, imagemCentro: 'vulto.png' },
  { id: 16, mensagemCentro: 'IV — O toque' },
  {
    id: 17,
    historiaCentro:
      'Saí de casa naquela madrugada mesmo, com a mochila nas costas. Passei duas semanas no sofá da Júlia, uma amiga da faculdade, do outro lado da cidade, com a televisão ligada a noite toda, sempre deitada de lado, encolhida contra o encosto. Nada aconteceu, e eu quase acreditei que tinha deixado a coisa presa no meu apartamento. Na décima quarta noite, acordei de barriga para cima, sem conseguir mexer nada além dos olhos, e ele já estava aos meus pés.',
  },
  {
    id: 18,
    historiaCentro:
      'Senti os dedos dele no meu tornozelo, finos e frios. Subiram pela perna, pelo quadril, pela barriga, até que ele se sentou no meu peito, e o peso era o mesmo da primeira noite. O vazio do rosto desceu até quase tocar o meu. Era fundo como um poço, e lá embaixo, muito longe, os dois pontinhos devolviam a luz da televisão. Cada vez que eu soltava o ar, ele o puxava para dentro de si, e a cada respiração que eu perdia ele ficava um pouco mais pesado, um pouco mais nítido no escuro.',
  },
  {
    id: 19,
    historiaCentro:
      'De manhã, havia cinco marcas roxas no meu tornozelo, finas e compridas como dedos, e a Júlia me olhava da porta da cozinha com a xícara parada na mão. Tinha levantado de madrugada para beber água e me encontrado de olhos abertos, respirando como se fôssemos duas. Ela me pediu que ficasse. Fui embora naquela mesma tarde: se ele me achava em qualquer lugar, não ia ser perto dela.',
  },
  { id: 20, mensagemCentro: 'V — A paralisia total' },
  {
    id: 21,
    historiaCentro:
      'Em casa, decidi que não dormiria mais. Fiquei dois dias acordada, à base de café, de água gelada no rosto e de um alarme no celular a cada quinze minutos, beliscando o braço até ele ficar roxo. Na segunda madrugada, sentada no chão do quarto, encostada na parede, longe da cama, fechei os olhos por um segundo. Quando os abri, estava deitada na cama, de barriga para cima, e o canto do quarto estava vazio.',
  },
  {
    id: 22,
    historiaCentro:
      'Ele estava em cima de mim. Não sentado, como na casa da Júlia: deitado, o corpo inteiro colado ao meu, o vazio do rosto encostado no meu rosto. E foi afundando. Senti o peso entrar pelo peito e descer pelos braços e pelas pernas até a ponta dos dedos, frio e espesso como cimento fresco. Quando ele se levantou e voltou para o canto, o peso não foi junto. Esperei o minuto de sempre. O dia clareou a cortina, o despertador tocou às sete e tocou até cansar, o celular vibrou na mesinha a tarde inteira, e eu continuava de olhos abertos.',
  },
  { id: 23, mensagemCentro: 'O canto do quarto' },
  {
    id: 24,
    historiaCentro:
      'Minha mãe chegou do interior dois dias depois, porque eu não atendia o telefone, e o chaveiro teve que cortar a corrente da porta. No hospital, fizeram todos os exames e não acharam nada: eu respiro sozinha, o coração bate bem, e não pisco. Em todo lugar onde me deitam, ele fica de pé no canto. Faz um mês que me trouxeram de volta para este quarto e que minha mãe veio morar comigo. Toda noite ela me vira de lado, como a médica recomendou, de frente para o canto, pinga colírio nos meus olhos e conversa comigo até pegar no sono, no colchão que estendeu no chão, atrás de mim. Ontem, às 3h17, ouvi minha mãe acordar com um gemido abafado e puxar o ar curto, raso, raspando. Durou talvez um minuto. Depois ela riu de nervoso, baixinho, e voltou a dormir de barriga para cima.',
  },
  { id: 25, imagemCentro: 'vultoFim.png' },
];
