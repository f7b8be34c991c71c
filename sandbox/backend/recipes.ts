/**
 * The sandbox's dishes, grouped by menu section and written as tuples, where a value is known only
 * by its position. Moving a field here means moving it in every row too, and the compiler won't
 * notice two swapped strings or the two prices changing places. Tags and ingredients are lists
 * packed into one string, with a comma and no space between items: 'Veg,High Protein' holds two
 * tags. The first tag of each row is the diet: Veg, Non Veg or Contains Egg. The price is never
 * above the list price, and the two are equal for a dish without a discount, such as Garden Salad
 * at 189.
 */
type Recipe = [
  title: string,
  picture: string,
  cuisine: string,
  price: number,
  listPrice: number,
  tags: string,
  ingredients: string,
  blurb: string,
];

/**
 * Marks a dish that is cooked to order. It is a constant so that the rows using it and any code
 * that imports it stay in step when the wording changes. It is pasted into the comma-separated
 * tags, so Coastal Prawn Pulao ends up with 'Non Veg,Made to Order', which is two tags; a comma
 * inside this text would turn it into three. It must stay above RECIPES, because the template
 * strings there are evaluated while the module loads, and reading a const before its declaration
 * has run throws an error.
 */
export const PRE_ORDER_TAG = 'Made to Order';

// biome-ignore format: one dish to a line
export const RECIPES: Record<string, Recipe[]> = {
  Bowls: [
    ['Paneer Makhani', 'curry-rice', 'North Indian', 249, 329, 'Veg,High Protein', 'Paneer,Basmati rice,Tomato,Cashew,Fenugreek', 'Charred paneer in a slow-cooked tomato and cashew gravy, over cumin rice.'],
    ['Chicken Ramen', 'steaming-bowl', 'Japanese', 299, 379, 'Non Veg,Comfort', 'Chicken,Wheat noodles,Egg,Miso,Spring onion', 'Hand-pulled noodles in a twelve-hour broth, with roast chicken and a soft egg.'],
    ['Garden Salad', 'green-salad', 'Continental', 189, 189, 'Veg,Low Calorie', 'Lettuce,Cucumber,Cherry tomato,Feta,Lemon', 'Leaves picked this morning, crumbled feta and a sharp lemon dressing.'],
    ['Coastal Prawn Pulao', 'shallow-pan-of-food', 'Konkani', 399, 479, `Non Veg,${PRE_ORDER_TAG}`, 'Prawns,Short-grain rice,Coconut,Kokum', 'Prawns and rice simmered together in coconut milk, one pan for each order.'],
    ['Dal Khichdi', 'pot-of-food', 'Homestyle', 179, 219, 'Veg,Gluten Free', 'Moong dal,Rice,Ghee,Ginger,Cumin', 'Soft lentils and rice under a spoon of hot ghee, the way home makes it.'],
    ['Teriyaki Bento', 'bento-box', 'Japanese', 349, 429, 'Non Veg,High Protein', 'Chicken,Sticky rice,Sesame,Pickled radish', 'Glazed chicken, sticky rice and three small pickles in one tidy box.'],
  ],
  Breakfast: [
    ['Masala Eggs', 'cooking', 'Parsi', 149, 189, 'Contains Egg,High Protein', 'Eggs,Onion,Green chilli,Sourdough', 'Two sunny eggs on spiced onions, with buttered sourdough for the yolk.'],
    ['Honey Pancakes', 'pancakes', 'American', 199, 249, 'Contains Egg,Sweet', 'Wheat,Buttermilk,Egg,Wild honey', 'A tall, soft buttermilk stack with wild honey and salted butter.'],
    ['Aloo Paratha', 'flatbread', 'Punjabi', 129, 129, 'Veg,Comfort', 'Whole wheat,Potato,Curd,Mango pickle', 'Two griddled parathas with set curd and our own mango pickle.'],
    ['Butter Croissant', 'croissant', 'French', 119, 149, `Veg,${PRE_ORDER_TAG}`, 'Wheat,Cultured butter,Milk', 'Folded over three days and baked just before it leaves the kitchen.'],
  ],
  Wraps: [
    ['Falafel Pocket', 'stuffed-flatbread', 'Levantine', 199, 259, 'Veg,Vegan', 'Chickpeas,Pita,Tahini,Parsley', 'Crisp falafel, tahini and pickled onion in a warm pita.'],
    ['Chicken Tikka Roll', 'burrito', 'North Indian', 229, 289, 'Non Veg,Spicy', 'Chicken,Roomali roti,Mint,Onion', 'Smoky tikka and mint chutney, rolled tight in a roomali roti.'],
    ['Rajma Tacos', 'taco', 'Mexican', 209, 209, 'Veg,Spicy', 'Kidney beans,Corn tortilla,Salsa,Lime', 'Three corn tacos with slow-cooked beans and a bright salsa.'],
  ],
  Burgers: [
    ['Smoky Chicken Burger', 'hamburger', 'American', 259, 329, 'Non Veg,Grilled', 'Chicken,Brioche,Cheddar,Pickles', 'A flame-grilled patty with cheddar and pickles in a toasted brioche bun.'],
    ['Bombay Sandwich', 'sandwich', 'Street Food', 139, 179, 'Veg,Light', 'Bread,Potato,Beetroot,Coriander chutney', 'Three layers of vegetables and green chutney, pressed until it crackles.'],
    ['Peri Peri Fries', 'french-fries', 'Continental', 99, 99, 'Veg,Spicy', 'Potato,Peri peri,Sea salt', 'Twice-fried, and tossed in our own chilli salt.'],
  ],
  Pasta: [
    ['Spaghetti Pomodoro', 'spaghetti', 'Italian', 269, 339, 'Veg,Vegan', 'Durum wheat,Tomato,Basil,Olive oil', 'Ripe tomatoes, torn basil and good olive oil. Nothing else is needed.'],
    ['Pepperoni Pizza', 'pizza', 'Italian', 379, 459, 'Non Veg,Wood Fired', 'Sourdough,Mozzarella,Chicken pepperoni', 'A blistered sourdough base under mozzarella and chicken pepperoni.'],
  ],
  Starters: [
    ['Steamed Momos', 'dumpling', 'Tibetan', 159, 199, 'Veg,Steamed', 'Wheat,Cabbage,Carrot,Sesame', 'Six thin-skinned dumplings with a fiery sesame and tomato dip.'],
    ['Tandoori Chicken', 'poultry-leg', 'North Indian', 289, 349, 'Non Veg,Keto', 'Chicken,Hung curd,Kashmiri chilli', 'Marinated overnight and roasted over charcoal.'],
  ],
  Desserts: [
    ['Berry Shortcake', 'shortcake', 'French', 169, 219, 'Contains Egg,Sweet', 'Sponge,Cream,Strawberries', 'Vanilla sponge, cold cream and hill strawberries.'],
    ['Caramel Custard', 'custard', 'Parsi', 119, 149, 'Contains Egg,Gluten Free', 'Milk,Egg,Burnt sugar', 'A gentle wobble under dark caramel.'],
  ],
  Drinks: [
    ['Mango Cooler', 'tropical-drink', 'Seasonal', 109, 139, 'Veg,No Added Sugar', 'Mango,Lime,Mint', 'Pressed mango with lime and mint, well chilled.'],
    ['Filter Coffee', 'hot-beverage', 'South Indian', 79, 79, 'Veg,Hot', 'Coffee,Chicory,Milk', 'Strong, frothy and sent in a flask.'],
  ],
};
