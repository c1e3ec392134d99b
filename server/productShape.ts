/*
 * Describes, as plain data, the nested layout of one catalogue product record; nothing here does
 * any checking. The smaller shapes for pictures, regulatory data, packaging, company and promotion
 * come first, because a const must be initialised before the shape that refers to it is built. The
 * exported shape then nests them, under "object" for a single value and "list" for repeated ones.
 * textFields supplies the entries for text keys, and spreading its result lets keys of other kinds
 * stand beside them.
 */
import type { Shape } from './shape.ts';
import { textFields } from './textFields.ts';

/**
 * Product lists use only "large": listItemOf sends null for a front or back set that lacks it,
 * even when the smaller sizes are there.
 */
const pictureSet: Shape = { fields: textFields('large', 'medium', 'small') };
/**
 * One object shared by all eight sides under "images", so a change here applies to each of them.
 */
const side = { object: pictureSet, blankAllowed: true };

/**
 * The dots belong to the key names and are no path: listItemOf looks up "fssai_lic._no." as one
 * key, so the spelling must agree in both places. Six of these ten keys are copied into list
 * items; spf_rating, bpa_free and the two cpcb keys are not.
 */
const regulatoryChild: Shape = {
  fields: textFields(
    'isi_no.',
    'spf_rating',
    'bpa_free',
    'fssai_lic._no.',
    'agmark_ca_number',
    'agmark_ca_number_validity_period',
    'organic',
    'organic_certificate',
    'cpcb_certificate',
    'cpcb_certificate_number',
  ),
};

/**
 * Sits at attributes.product_packaging.child in a record. The hyphen in "bio-degradable_packaging"
 * is part of the key, so code has to read it with brackets.
 */
const packagingChild: Shape = {
  fields: textFields(
    'conveyable',
    'crush_factor_for_carton',
    'recyclable_packaging',
    'bio-degradable_packaging',
    'packing_material_internal',
    'packing_material_external',
    'rigidity_of_packing',
    'inner_fabric_material',
    'outer_fabric_material',
  ),
};

/**
 * The three grouped parts each wrap their fields in a "child" object, so a shelf life is read at
 * attributes.shelf_life.child.value. attributesOf in server/listItem.ts relies on the same
 * nesting: without the "child" level it would leave regulatory_data out of list items. Of the text
 * keys here, only storage_condition reaches those items.
 */
const attributes: Shape = {
  fields: {
    ...textFields(
      'nutritional_information',
      'ingredients',
      'ingredients_image',
      'allergen_information',
      'storage_condition',
      'storage_instruction',
      'caution/warning',
      'direction/how_to_use',
      'direction/how_to_use_image',
      'product_variant',
      'product_flavour',
      'added_flavors',
      'product_color',
      'artificial_colours',
      'gender',
      'anti_oxidants',
      'ayurvedic',
      'anti_bacterial',
      'inflamable',
      'manufacturing_license',
      'product_on_recall',
      'batch_number',
      'food_type',
    ),
    regulatory_data: { object: { fields: { child: { object: regulatoryChild } } } },
    shelf_life: {
      object: { fields: { child: { object: { fields: textFields('value', 'unit', 'based_on') } } } },
    },
    product_packaging: { object: { fields: { child: { object: packagingChild } } }, blankAllowed: true },
  },
};

/**
 * productShape requires company_detail, but this shape lists no required keys of its own, not even
 * "name". listItemOf copies just that name and sends null where it is absent.
 */
const companyDetail: Shape = {
  fields: {
    ...textFields('gcp', 'name', 'reg_expiry_date', 'amnesty'),
    status: 'integer',
    is_premium: 'integer',
    contact_info: {
      object: { fields: textFields('contact_person', 'telephone', 'email', 'fax', 'website') },
    },
    address: {
      object: {
        fields: textFields('address1', 'address2', 'address3', 'city', 'state', 'pincode', 'country'),
      },
    },
  },
};

/**
 * The promotion's start and end are of kind "date", whereas the product's own activation_date and
 * deactivation_date are text fields, and listOrders.new compares activation dates as text.
 */
const promotional: Shape = {
  fields: {
    ...textFields('packaging_type', 'promo_type', 'promo_state', 'promo_description'),
    promo_start_date: 'date',
    promo_end_date: 'date',
    promo_url: 'any',
  },
};

/** The product record format the app reads, as the catalogue must hold it. */
export const productShape: Shape = {
  required: ['brand', 'name', 'gtin', 'deactivation_date', 'product_availability', 'company_detail'],
  fields: {
    ...textFields(
      'brand',
      'name',
      'description',
      'gtin',
      'packaging_type',
      'primary_gtin',
      'category',
      'sub_category',
      'url',
      'video_url',
      'marketing_info',
      'activation_date',
      'deactivation_date',
      'target_market',
      'ecomm_url',
      'recall_info',
      'fssai_url',
      'hs_code',
      'igst',
      'cgst',
      'sgst',
      'sms',
      'bannerImage',
    ),
    product_availability: 'integer',
    fssai_exempted: 'integer',
    gst_exempted: 'integer',
    is_rated: 'integer',
    images: {
      object: {
        fields: {
          front: side,
          back: side,
          top: side,
          bottom: side,
          left: side,
          right: side,
          top_left: side,
          top_right: side,
        },
      },
    },
    consumer_care: { object: { fields: textFields('contact_person', 'contact_no', 'email', 'address') } },
    company_detail: { object: companyDetail },
    weights_and_measures: {
      object: { fields: textFields('measurement_unit', 'net_weight', 'net_content', 'gross_weight') },
    },
    dimensions: { object: { fields: textFields('measurement_unit', 'height', 'width', 'depth') } },
    case_configuration: {
      list: {
        fields: textFields(
          'product_id',
          'gtin',
          'gtin_prefix',
          'quantity',
          'height',
          'width',
          'depth',
          'weight',
          'weight_measurement_unit',
          'dimension_measurement_unit',
          'pack_type',
        ),
      },
    },
    mrp: {
      list: { fields: textFields('mrp', 'target_market', 'activation_date', 'currency', 'location') },
      blankAllowed: true,
    },
    attributes: { object: attributes, blankAllowed: true },
    ecomm_links: { list: { fields: textFields('title', 'host', 'link', 'icon', 'icon_format') } },
    ratings_count: { object: { fields: { 1: 'count', 2: 'count', 3: 'count', 4: 'count', 5: 'count' } } },
    reviews: { list: { fields: textFields('name', 'email_id', 'rating', 'review', 'review_time') } },
    trace_info: { list: { fields: textFields('latitude', 'longitude', 'text') } },
    authorization: {
      object: {
        fields: textFields(
          'gtin',
          'batch_no.',
          'serial_number',
          'status',
          'source',
          'message',
          'umc_code',
          'tsl_po_number',
          'tsl_batch_number',
          'manufacturing_date',
        ),
      },
    },
    promotional: { object: promotional },
  },
};
